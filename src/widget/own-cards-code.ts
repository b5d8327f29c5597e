// The windowed list of the user's own remembrances, with its virtualiser, in a chunk of its own: the catalogue's
// categories, read far more often, do not fetch or compile it. It is fetched at a pause once the tile that opens it
// is on screen, or when the list is opened, whichever comes first; a failed fetch is tried again on the next call.
type OwnCardsModule = typeof import('./own-cards');

let loading: Promise<OwnCardsModule> | undefined;
let loaded: OwnCardsModule | undefined;

export function loadOwnCards(): Promise<OwnCardsModule> {
  loading ??= import('./own-cards').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The list's component when its code is here already. A screen that has it draws the list at once: through a lazy
 * component it would show its placeholder first, which React keeps on screen for a while before the list.
 */
export const ownCardsIfLoaded = () => loaded?.OwnCards;
