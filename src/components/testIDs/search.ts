// Identifiers of search; `testIDs` of `../testIDs.ts` merges them.

export const searchTestIDs = {
  search: {
    list: {
      cancelButtonAndroid: 'search.list.cancelButtonAndroid',
      cancelButtonIos: 'search.list.cancelButtonIos',
    },
  },
  globalSearch: {
    landing: {
      title: 'globalSearch.landing.title',
      subTitle: 'globalSearch.landing.subTitle',
    },
  },
} as const;
