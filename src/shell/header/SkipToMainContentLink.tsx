/** The place of the web build's skip link at the start of the header; it draws an empty element. */
export function SkipToMainContentLink() {
  return <></>;
}
