import type * as LocalizedLists from '@/content/localizedLists';

/**
 * What `load` requires, loaded afresh with every localized list it builds holding `english`
 * alone (the English list, which every other code falls back to). The app's own lists stay as
 * they are, so a test's records reach no other test.
 */
export function withEnglishList<M>(english: readonly object[], load: () => M): M {
  let loaded: { module: M } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/content/localizedLists', () => ({
      ...jest.requireActual<typeof LocalizedLists>('@/content/localizedLists'),
      localizedLists: () => ({ en: [...english] }),
    }));
    loaded = { module: load() };
  });
  return loaded!.module;
}
