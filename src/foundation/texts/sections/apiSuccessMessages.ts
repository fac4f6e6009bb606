/** Notices shown after a successful save. */
export const apiSuccessMessages = {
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
