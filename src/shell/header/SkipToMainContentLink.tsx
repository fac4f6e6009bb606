export interface SkipToMainContentLinkProps {
  /** The element to lead to before the usual ones (the web build's link only). */
  targetId?: string;
}

/** The place of the web build's skip link at the start of the header; on phones it draws an empty element. */
export function SkipToMainContentLink(_props: SkipToMainContentLinkProps) {
  return <></>;
}
