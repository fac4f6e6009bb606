/*
 * Spanish confirmations for changes that went through, covering the household, its members, their
 * proofs, income and appointments. Where creating and updating share one operation the entry is a
 * pair, otherwise it is a single sentence.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { apiSuccessMessages as english } from '../apiSuccessMessages';

/**
 * Address, member program and member identity hold a create and an update text, so a caller has to
 * pick one of the two and cannot show the entry itself. Income has separate add and update keys
 * instead. updateAppointment speaks of rescheduling, not of a general edit.
 */
export const apiSuccessMessages: DeepStringify<typeof english> = {
  updateFamilyAddress: {
    create: 'La dirección del hogar se creó correctamente.',
    update: 'La dirección del hogar se actualizó correctamente.',
  },
  addMember: 'El miembro se agregó correctamente.',
  updateMember: 'El miembro se actualizó correctamente.',
  deleteMember: 'El miembro se eliminó correctamente.',
  upsertMemberProgram: {
    create: 'El programa de beneficios se creó correctamente',
    update: 'El programa de beneficios se actualizó correctamente',
  },
  upsertMemberIdentity: {
    create: 'El comprobante de identidad se creó correctamente',
    update: 'El comprobante de identidad se actualizó correctamente',
  },
  deleteMemberProgram: 'El programa de beneficios se eliminó correctamente.',
  deleteMemberIdentity: 'El comprobante de identidad se eliminó correctamente.',
  createHealthHistory: 'Los historiales de salud se crearon correctamente.',
  fileUploaded: 'Archivo(s) subido(s) correctamente.',
  updateFamilyPreferences: 'La información del hogar se actualizó correctamente.',
  addFamilyIncome: 'El ingreso del hogar se agregó correctamente.',
  updateFamilyIncome: 'El ingreso del hogar se actualizó correctamente.',
  deleteFamilyIncome: 'El ingreso del hogar se eliminó correctamente.',
  addAppointment: 'La cita se programó correctamente.',
  updateAppointment: 'La cita se reprogramó correctamente.',
  cancelAppointment: 'La cita se canceló correctamente.',
};
