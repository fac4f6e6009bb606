/** The server caches that the developer tools can clear. */
export enum CachesForClearing {
  None = 'None',
  Shopping = 'Shopping',
}
