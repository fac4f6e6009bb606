/*
 * Translates appointment operations into HttpService calls and holds no state of its own. The URL
 * methods build encoded paths that serve twice: as request addresses and as the keys a write lists
 * under `evict`, so a read and the write that outdates it must get their path from the same
 * method. Reads pass on a version, a cache mode and an abort signal where they support them;
 * writes name the list, item and recommended paths they affect. Results and rejections go back to
 * the caller unchanged, except the call code, which readCallCode checks first.
 */
import { Appointment } from '@/models/Appointment';
import { AppointmentCheckinRequest } from '@/models/AppointmentCheckinRequest';
import { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import { AppointmentType } from '@/models/AppointmentType';
import { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import { FindGroupAppointmentsRequest } from '@/models/FindGroupAppointmentsRequest';
import { RecommendedAppointmentResponse } from '@/models/RecommendedAppointmentResponse';
import { RescheduleGroupAppointmentRequest } from '@/models/RescheduleGroupAppointmentRequest';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

type Id = string | number | null | undefined;

/**
 * Compares with the three empty values instead of testing truthiness, so the numeric id 0 counts
 * as present.
 */
const isPresent = (id: Id) => id !== undefined && id !== null && id !== '';

/** The call-code answer as received: a record whose `callCode`, when present, is a text (a number counts as its text). */
export function readCallCode(answer: unknown): { callCode?: string } | undefined {
  // The null check is needed because `typeof null` is 'object', and the `in` test below would
  // throw on null.
  if (typeof answer !== 'object' || answer === null) return undefined;
  // Returns the received object itself, with whatever other fields it has. A missing code is
  // accepted here, so callers must still check for it.
  if (!('callCode' in answer) || answer.callCode === undefined || typeof answer.callCode === 'string') return answer;
  // A number gives a copy, leaving the answer untouched: { callCode: 42, extra: true } becomes {
  // callCode: '42', extra: true }. Any other kind, null included, discards the whole answer and
  // not just its code.
  return typeof answer.callCode === 'number' ? { ...answer, callCode: String(answer.callCode) } : undefined;
}

/** The household's appointments, the clinics' open slots, appointment types and group appointments. */
export class AppointmentService {
  static getFamilyAppointmentsUrl(familyId: Id): string {
    // The `path` tag encodes the inserted ids, so 'f/1' becomes 'f%2F1' and stays one segment. A
    // plain template string would let it split the path.
    return path`/v1.0/families/${familyId}/appointments`;
  }

  static getFamilyAppointmentUrl(familyId: Id, appointmentId: Id): string {
    return path`/v1.0/families/${familyId}/appointments/${appointmentId}`;
  }

  /** The clinic's id stands where an appointment's id stands in the item path. */
  static getRecommendedAppointmentsUrl(familyId: Id, clinicId: Id): string {
    return path`/v1.0/families/${familyId}/appointments/${clinicId}/recommended`;
  }

  /** The recommended-appointment key of a clinic, when the clinic is known. */
  private static recommendedKeys(familyId: Id, clinicId: Id): string[] {
    // Returns a list so that callers can spread it into `evict`: one key for a known clinic,
    // nothing for an unknown one.
    return isPresent(clinicId) ? [AppointmentService.getRecommendedAppointmentsUrl(familyId, clinicId)] : [];
  }

  static async getAppointments(
    familyId: Id,
    { etag, force = false, abort: abortController }: ServiceReadOptions = {},
  ): Promise<Appointment[]> {
    // 'reload' is used only when forced. Without a controller the signal is undefined and the
    // request can't be aborted by the caller.
    return HttpService.getAll(Appointment, AppointmentService.getFamilyAppointmentsUrl(familyId), {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  static async getAppointmentById(
    familyId: Id,
    appointmentId: Id,
    { etag, force = false, abort: abortController }: ServiceReadOptions = {},
  ): Promise<Appointment> {
    return HttpService.get(Appointment, AppointmentService.getFamilyAppointmentUrl(familyId, appointmentId), {
      version: etag,
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  static async createAppointment(
    familyId: Id,
    appointment: Appointment,
    abortController?: AbortController,
  ): Promise<Appointment> {
    const list = AppointmentService.getFamilyAppointmentsUrl(familyId);
    // The clinic comes from the appointment itself, which may not have one yet; then only the list
    // is evicted.
    return HttpService.post(Appointment, list, appointment, {
      evict: [list, ...AppointmentService.recommendedKeys(familyId, appointment.clinic?.id)],
      signal: abortController?.signal,
    });
  }

  /** Sends nothing when the appointment has no changes. */
  static async updateAppointment(
    familyId: Id,
    appointment: Appointment,
    abortController?: AbortController,
  ): Promise<Appointment> {
    const list = AppointmentService.getFamilyAppointmentsUrl(familyId);
    // The request goes to the list path, not the item path, so the appointment in the body has to
    // identify itself. The item path still appears under `evict`, because a single read of this
    // appointment uses it as its address.
    return HttpService.put(Appointment, list, appointment, {
      evict: [
        list,
        AppointmentService.getFamilyAppointmentUrl(familyId, appointment.id),
        ...AppointmentService.recommendedKeys(familyId, appointment.clinic?.id),
      ],
      signal: abortController?.signal,
    });
  }

  /**
   * The clinic id is a parameter of its own because the posted appointment is empty and can't
   * supply one; it is used only for the recommended key.
   */
  static async cancelAppointment(
    familyId: Id,
    clinicId: Id,
    appointmentId: Id,
    abortController?: AbortController,
  ): Promise<Appointment> {
    const item = AppointmentService.getFamilyAppointmentUrl(familyId, appointmentId);
    // 'no-store' goes with the empty body: the request addresses the cancel path, whose answer is
    // not to be kept as a cached appointment.
    return HttpService.post(Appointment, `${item}/cancel`, new Appointment(), {
      evict: [
        AppointmentService.getFamilyAppointmentsUrl(familyId),
        item,
        ...AppointmentService.recommendedKeys(familyId, clinicId),
      ],
      cache: 'no-store',
      signal: abortController?.signal,
    });
  }

  /**
   * The appointment id comes before the household id here, the reverse of the other methods. Both
   * have the type Id, so the compiler won't notice if they are swapped.
   */
  static async checkinAppointment(
    appointmentId: Id,
    familyId: Id,
    request: AppointmentCheckinRequest,
    abortController?: AbortController,
  ): Promise<Appointment> {
    const item = AppointmentService.getFamilyAppointmentUrl(familyId, appointmentId);
    const checkin = `${item}/checkin`;
    // The check-in path is evicted along with the list and the item. No clinic id is at hand, so
    // no recommended key is named.
    return HttpService.executeModel(Appointment, checkin, request.toJson(), {
      evict: [checkin, AppointmentService.getFamilyAppointmentsUrl(familyId), item],
      signal: abortController?.signal,
    });
  }

  static async getAppointmentSlots(
    clinicId: Id,
    request: FindAppointmentSlotsRequest,
    abortController?: AbortController,
  ): Promise<AppointmentSlotResponse> {
    // A search sent with a body: it changes no appointment, so it names nothing to evict.
    return HttpService.executeModel(
      AppointmentSlotResponse,
      path`/v1.0/clinics/${clinicId}/appointmentSlots`,
      request.toJson(),
      { signal: abortController?.signal },
    );
  }

  /**
   * Takes only the version and the abort controller from the options; `force` has no effect on
   * this read.
   */
  static async getAppointmentTypes(
    clinicId: Id,
    { etag, abort: abortController }: ServiceReadOptions = {},
  ): Promise<AppointmentType[]> {
    return HttpService.getAll(AppointmentType, path`/v1.0/clinics/${clinicId}/appointmentTypes`, {
      version: etag,
      signal: abortController?.signal,
    });
  }

  /** The group appointments of the request's type that can be joined. */
  static async findExistingGroupAppointments(
    clinicId: Id,
    request: FindGroupAppointmentsRequest,
    abortController?: AbortController,
  ): Promise<Appointment[]> {
    return HttpService.executeModelArray(
      Appointment,
      path`/v1.0/clinics/${clinicId}/groupAppointments`,
      request.toJson(),
      { signal: abortController?.signal },
    );
  }

  /** The household's appointments after the move. It cannot be cancelled. */
  static async rescheduleGroupAppointment(
    familyId: Id,
    clinicId: Id,
    appointmentIdToJoin: string,
    appointmentIdToLeave: string,
  ): Promise<Appointment[]> {
    const list = AppointmentService.getFamilyAppointmentsUrl(familyId);
    // The ids of both appointments travel in the body, while `clinicId` is used only for the
    // recommended key. Of the two, only the appointment being left has its item path evicted.
    return HttpService.executeModelArray(
      Appointment,
      `${list}/rescheduleGroup`,
      new RescheduleGroupAppointmentRequest({ appointmentIdToJoin, appointmentIdToLeave }).toJson(),
      {
        evict: [
          list,
          AppointmentService.getFamilyAppointmentUrl(familyId, appointmentIdToLeave),
          ...AppointmentService.recommendedKeys(familyId, clinicId),
        ],
      },
    );
  }

  /** The answer as received; its `callCode` goes into the video-visit link. It cannot be cancelled. */
  static async getCallCode(familyId: Id, appointmentId: Id): Promise<{ callCode?: string } | undefined> {
    // Awaited here, unlike the other calls, because the answer has no model class and must be
    // checked before it is returned. A rejection passes through before readCallCode runs.
    const answer = await HttpService.execute(`${AppointmentService.getFamilyAppointmentsUrl(familyId)}/callCode`, {
      appointmentId,
    });
    return readCallCode(answer);
  }

  static async getRecommendedAppointment(
    familyId: Id,
    clinicId: Id,
    { force = false, abort: abortController }: ServiceReadOptions = {},
  ): Promise<RecommendedAppointmentResponse> {
    // Reads with the same path that recommendedKeys puts under `evict`, which is how booking,
    // updating, cancelling or moving an appointment reaches this entry.
    return HttpService.get(
      RecommendedAppointmentResponse,
      AppointmentService.getRecommendedAppointmentsUrl(familyId, clinicId),
      { cache: force ? 'reload' : 'default', signal: abortController?.signal },
    );
  }
}
