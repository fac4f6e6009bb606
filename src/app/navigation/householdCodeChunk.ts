/**
 * The household's code (src/state/householdCode.ts): on the web a chunk of its own behind the navigation root's,
 * which holds the models that it shares with the screens. The main provider asks for it on sign-in, the sign-in
 * callback page's early load as soon as it starts. The navigation root imports this module first, so that Metro
 * meets this chunk before the screens' (the order in which the shared modules join the root's chunk).
 */
export const householdCode = () => import('@/state/householdCode');
