/** The text that stands for the call code when the video-call page is to see an invalid one. */
export const INVALID_CALL_CODE = 'NOT_VALID_CALL_CODE';

export interface JoinCallAddressParts {
  /** The web edition's address, `ConfigService.WEB_URL`. */
  webUrl: string;
  organizationId?: string | number | null;
  appointmentId?: string | number | null;
  familyId?: string | number | null;
  callCode?: string | null;
  culture: string;
  displayName: string;
}

/**
 * The address of the video-call page: the web edition, "/join-call" and the parameters o, aid, fid, cc, l and n in
 * this order. Every value is percent-encoded, so that no value can change the address.
 */
export function joinCallAddress(parts: JoinCallAddressParts): string {
  const value = (text: string | number | null | undefined) => encodeURIComponent(String(text ?? ''));
  return (
    `${parts.webUrl}/join-call` +
    `?o=${value(parts.organizationId)}` +
    `&aid=${value(parts.appointmentId)}` +
    `&fid=${value(parts.familyId)}` +
    `&cc=${value(parts.callCode)}` +
    `&l=${value(parts.culture)}` +
    `&n=${value(parts.displayName)}`
  );
}
