/**
 * Whether this build carries the developer tools (src/devtools). A store build made with the developer mode off
 * bundles `developerToolsInBuild.release.ts` in place of this module (metro.config.js), and every developer-tools
 * module the app loads on demand is then `developerToolsLeftOut.ts`: no organisation flag can reach them.
 */
export const developerToolsInBuild: boolean = true;
