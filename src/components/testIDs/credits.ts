// Identifiers of credits and splits; `testIDs` of `../testIDs.ts` merges them.

export const songSplitsTestIDs = {
  split: {
    container: 'songs.splits.split.container',
    backButton: 'songs.splits.split.backButton',
    noSplitTitle: 'songs.splits.split.noSplitTitle',
    noSplitSubtitle: 'songs.splits.split.noSplitSubtitle',
    proposedBy: 'songs.splits.split.proposedBy',
    splitMembersListMember: 'songs.splits.split.membersList.member-',
    percentageSuffix: 'percentage',
    toShareSuffix: 'toShare',
    statusSuffix: 'status',
    nameSuffix: 'name',
    total: 'songs.splits.split.total',
    remaining: 'songs.splits.split.remaining',
  },
  newSplit: {
    newSplitHeaderCancelButton: 'songs.splits.newSplit.newSplitHeaderCancelButton',
    newSplitHeaderAddButton: 'songs.splits.newSplit.newSplitHeaderAddButton',
    noSongwritersTitle: 'songs.splits.newSplit.noSongwritersTitle',
    noSongwritersSubtitle: 'songs.splits.newSplit.noSongwritersSubtitle',
    songwritersList: 'songs.splits.newSplit.songwritersList',
    addSongwriter: 'songs.splits.newSplit.addSongwriter',
  },
  createNewSplit: {
    cancelButton: 'songs.splits.createNewSplit.cancelButton',
    songwriterList: 'songs.splits.createNewSplit.songwriterList',
    splitEqually: 'songs.splits.createNewSplit.splitEqually',
    proposeNewSplit: 'songs.splits.createNewSplit.proposeNewSplit',
    totalShares: 'songs.splits.createNewSplit.totalShares',
    stillToShare: 'songs.splits.createNewSplit.stillToShare',
    memberList: 'songs.splits.createNewSplit.memberList',
  },
  pie: {
    ring: 'songs.splits.pie.ring',
    slice: 'songs.splits.pie.slice',
    placeholder: 'songs.splits.pie.placeholder',
  },
  acceptSplit: {
    cancelButton: 'songs.splits.acceptSplit.cancelButton',
    newSplit: 'songs.splits.acceptSplit.newSplit',
    acceptButton: 'songs.splits.acceptSplit.acceptButton',
  },
} as const;

/**
 * `songsTestIDs` mounts this object under `songs.credits`, so the path `songs.credits.role.title`
 * yields 'songs.credits.role.title'. Nesting adds nothing to a value; the strings are written out
 * in full, and moving a key leaves its id unchanged. A value need not repeat its key:
 * `role.searchTextInput` holds 'songs.credits.role.roleSectionListSearch', so reach ids through
 * the constant instead of building them from key names. `roleFlatListItem` occurs in `role`,
 * `roleDetails` and `classRole`, each time with a different string, which keeps rows of the three
 * groups apart. `infoButton` is an object, so an element needs one of its leaves `ipi`, `ipn` or
 * `isni`.
 */
export const songCreditsTestIDs = {
  role: {
    roleSectionList: 'songs.credits.role.roleSectionList',
    roleSectionListItem: 'songs.credits.role.roleSectionListItem',
    roleFlatListItem: 'songs.credits.role.roleFlatListItem',
    searchTextInput: 'songs.credits.role.roleSectionListSearch',
    searchClear: 'songs.credits.role.searchClear',
    searchCancel: 'songs.credits.role.searchCancel',
    titleBlock: 'songs.credits.role.titleBlock',
    title: 'songs.credits.role.title',
    subtitle: 'songs.credits.role.subtitle',
    emptyState: 'songs.credits.role.emptyState',
    description: 'songs.credits.role.description',
    nextButton: 'songs.credits.role.nextButton',
    backButton: 'songs.credits.role.backButton',
    addButton: 'songs.credits.role.addButton',
  },
  roleDetails: {
    roleFlatList: 'songs.credits.roleDetails.roleFlatList',
    roleFlatListItem: 'songs.credits.rolesDetail.roleFlatListItem',
    roleSectionList: 'songs.credits.roleDetails.roleSectionList',
    backButton: 'songs.credits.roleDetails.backButton',
    addButton: 'songs.credits.roleDetails.addButton',
  },
  classRole: {
    roleFlatListItem: 'songs.credits.classRole.roleFlatListItem',
  },
  addCredits: {
    selectContributors: {
      contributorsList: 'songs.credits.addCredits.selectContributors.contributorsList',
      addManually: 'songs.credits.addCredits.selectContributors.addManually',
      searchField: 'songs.credits.addCredits.selectContributors.searchField',
      cancelButton: 'songs.credits.addCredits.selectContributors.cancelButton',
      contributorRow: 'songs.credits.addCredits.selectContributors.contributorRow',
      skeleton: 'songs.credits.addCredits.selectContributors.skeleton',
    },
    selectRoleClass: {
      roleClassList: 'songs.credits.addCredits.selectRoleClass.roleClassList',
      classRow: 'songs.credits.addCredits.selectRoleClass.classRow',
      loading: 'songs.credits.addCredits.selectRoleClass.loading',
    },
    selectRole: {
      flatList: 'songs.credits.addCredits.selectRole.flatList',
    },
    addCredit: {
      addCreditButton: 'songs.credits.addCredits.addCredit.addCreditButton',
      backButton: 'songs.credits.addCredits.addCredit.backButton',
      contributorRow: 'songs.credits.addCredits.addCredit.contributorRow',
      idNumberInput: 'songs.credits.addCredits.addCredit.idNumberInput',
      isniInput: 'songs.credits.addCredits.addCredit.isniInput',
      idNumberError: 'songs.credits.addCredits.addCredit.idNumberError',
      isniError: 'songs.credits.addCredits.addCredit.isniError',
      infoButton: {
        ipi: 'songs.credits.addCredits.addCredit.infoButton.ipi',
        ipn: 'songs.credits.addCredits.addCredit.infoButton.ipn',
        isni: 'songs.credits.addCredits.addCredit.infoButton.isni',
      },
      tooltip: 'songs.credits.addCredits.addCredit.tooltip',
      datePicker: 'songs.credits.addCredits.addCredit.datePicker',
      countrySelect: 'songs.credits.addCredits.addCredit.countrySelect',
    },
  },
} as const;

/**
 * Unlike the two objects above, which `songsTestIDs` nests under `songs`, this one brings its own
 * top-level keys, `credits` and `creditList`. The name `creditList` exists at two depths:
 * `credits.creditList` holds the check-in button's id, while the top-level `creditList.creditList`
 * is 'user.credits.list'. `listItem.self` is the id of the row itself, because a key that holds an
 * object for its children cannot also be a string. Prefixes vary within the object:
 * `credits.detail` uses 'credits.details.', the list uses 'user.credits.', and the offline, error,
 * loading and empty states use short ids with no prefix. `as const` keeps each leaf a readonly
 * literal type.
 */
export const creditsTestIDs = {
  credits: {
    detail: {
      creditsDetailsRow: 'credits.details.creditsDetailsRow',
      contextMenu: 'credits.details.contextMenu',
      list: 'credits.details.list',
      headline: 'credits.details.headline',
    },
    creditList: {
      checkInButton: 'credits.creditList.checkInButton',
    },
    scanner: {
      screen: 'credits.scanner.screen',
      instruction: 'credits.scanner.instruction',
      close: 'credits.scanner.close',
      notAuthorised: 'credits.scanner.notAuthorised',
    },
    checkIn: {
      cancel: 'credits.checkIn.cancel',
      roleClass: 'credits.checkIn.roleClass',
      checkInButton: 'credits.checkIn.checkInButton',
    },
    songCredits: {
      list: 'credits.songCredits.list',
      sectionHeader: 'credits.songCredits.sectionHeader',
      contributorRow: 'credits.songCredits.contributorRow',
      addButton: 'credits.songCredits.addButton',
    },
  },
  creditList: {
    creditList: 'user.credits.list',
    offlineContent: 'offline-content',
    errorContent: 'error-content',
    loadingContent: 'loading-content',
    listItem: {
      self: 'user.credits.listItem',
      songName: 'user.credits.songName',
      songRole: 'user.credits.songRole',
    },
    emptyList: 'empty-list',
    qrScanFab: 'user.credits.qr-scan-fab',
  },
} as const;
