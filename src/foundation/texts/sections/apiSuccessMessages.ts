import type { DeepStringify } from '../DeepStringify';

/** Notices shown after a successful save. */
const en = {
  updateFamilyAddress: {
    create: 'Household address successfully created.',
    update: 'Household address successfully updated.',
  },
  addMember: 'Member successfully added.',
  updateMember: 'Member successfully updated.',
  deleteMember: 'Member successfully deleted.',
  upsertMemberProgram: {
    create: 'Benefit program successfully created',
    update: 'Benefit program successfully updated',
  },
  upsertMemberIdentity: {
    create: 'Proof of identity successfully created',
    update: 'Proof of identity successfully updated',
  },
  deleteMemberProgram: 'Benefit program successfully deleted.',
  deleteMemberIdentity: 'Proof of identity successfully deleted.',
  createHealthHistory: 'Health histories successfully created.',
  fileUploaded: 'File(s) successfully uploaded.',
  updateFamilyPreferences: 'Household information is successfully updated.',
  addFamilyIncome: 'Household income successfully added.',
  updateFamilyIncome: 'Household income successfully updated.',
  deleteFamilyIncome: 'Household income successfully deleted.',
  addAppointment: 'Appointment successfully scheduled.',
  updateAppointment: 'Appointment successfully rescheduled.',
  cancelAppointment: 'Appointment successfully canceled.',
};

const es: DeepStringify<typeof en> = {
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

export const apiSuccessMessages = { en, es };
