import { lateCode } from '../ui/late-code';

/**
 * The windowed list of the user's own remembrances, with its virtualiser, in a chunk of its own: the catalogue's
 * categories, read far more often, do not fetch or compile it. It is fetched at a pause once the tile that opens it
 * is on screen, or when the list is opened, whichever comes first. A screen that has it already draws the list at
 * once (`now()`): through a lazy component it would show its placeholder first, which React keeps up for a while.
 */
export const ownCardsCode = lateCode(() => import('./own-cards'));
