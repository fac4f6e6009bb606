/** A store build without the developer tools (see developerToolsInBuild.ts). */
export const developerToolsInBuild: boolean = false;
