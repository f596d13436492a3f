// Component identifiers: the fixed strings controls carry as their platform view identifier.
export const testIDs = {
  contextMenu: 'contextMenu',
  leave: 'contextMenu.leave',
  addToFolder: 'contextMenu.addToFolder',
  removeFromFolder: 'contextMenu.removeFromFolder',
  backButton: 'generic.backButton',
  cancelButton: 'generic.cancelButton',
  input: 'generic.input',
  textButton: 'generic.textButton',
  toggleButton: 'generic.toggleButton',
  done: 'done',
  label: 'label',
  offlineContent: '@offline-content',
  errorContent: '@error-content',
  tabs: {
    bottomTab: 'tabs.bottom',
    profileTab: 'tabs.profile',
    songsTab: 'tabs.songs',
    notificationsTab: 'tabs.notifications',
    searchTab: 'tabs.searchTab',
    playlistsTab: 'tabs.playlists',
  },
  components: {
    emptyState: {
      title: 'components.emptyState.title',
      subtitle: 'components.emptyState.subtitle',
    },
    snackBar: {
      bottomContainer: 'components.snackBar.bottomContainer',
    },
    rows: {
      collaboratorRow: {
        collaboratorRow: 'components.rows.collaboratorRow.collaboratorRow',
        contextMenu: 'components.rows.collaboratorRow.contextMenu',
        contextMenuRemove: 'components.rows.collaboratorRow.contextMenu.remove',
        contextMenuResend: 'components.rows.collaboratorRow.contextMenu.resend',
        contextMenuDelete: 'components.rows.collaboratorRow.contextMenu.delete',
        contextMenuViewInfo: 'components.rows.collaboratorRow.contextMenu.viewInfo',
      },
      identityRow: 'components.rows.identitiyRow',
      datePickerRow: {
        container: 'components.rows.datePickerRow.container',
        datePicker: 'components.rows.datePickerRow.datePicker',
      },
      countrySelectRow: 'components.rows.countrySelect',
    },
    searchTextField: {
      searchText: 'components.searchTextField.searchText',
      closeCircle: 'components.searchTextField.closeCircle',
    },
    textInput: {
      inLineTextInput: 'components.textInput.inLineTextInput',
    },
    listHeader: {
      title: 'components.listHeader.title',
      subTitle: 'components.listHeader.subTitle',
    },
    notFound: {
      title: 'components.notFound.title',
      subtitle: 'components.notFound.subtitle',
    },
    skeleton: {
      detailScreen: 'components.skeleton.detailScreen',
    },
    alert: {
      dialog: 'components.alert.dialog',
      title: 'components.alert.title',
      message: 'components.alert.message',
    },
    actionSheet: {
      backdrop: 'components.actionSheet.backdrop',
    },
    tooltip: {
      closingArea: 'components.tooltip.closingArea',
      bubble: 'components.tooltip.bubble',
    },
    playlistImage: {
      image: 'components.playlistImage.image',
      placeholder: 'components.playlistImage.placeholder',
    },
  },
  profile: {
    profileScreen: {
      settingsButton: 'profile.settingsButton',
      seeAllIdsButton: 'profile.seeAllIdsButton',
      credits: 'profile.credits',
      representatives: 'profile.representatives',
      support: 'profile.support',
    },
    deleteAccount: {
      cancel: 'profile.deleteAccount.cancel',
      title: 'profile.deleteAccount.title',
      description1: 'profile.deleteAccount.description1',
      description2: 'profile.deleteAccount.description2',
      question: 'profile.deleteAccount.question',
      toggleReasonsVisible: 'profile.deleteAccount.toggleReasonsVisible',
      toggleReasonsTitle: 'profile.deleteAccount.toggleReasonsTitle',
      reasonList: 'profile.deleteAccount.reasonList',
      reasonOptions: 'profile.deleteAccount.reasonOptions',
      reasonInputField: 'profile.deleteAccount.reasonInputField',
      nextButton: 'profile.deleteAccount.nextButton',
    },
    deleteAccountConfirmation: {
      title: 'profile.deleteAccountConfirmation.title',
      caption: 'profile.deleteAccountConfirmation.caption',
      point1: 'profile.deleteAccountConfirmation.point1',
      point2: 'profile.deleteAccountConfirmation.point2',
      point3: 'profile.deleteAccountConfirmation.point3',
      instruction: 'profile.deleteAccountConfirmation.instruction',
      passwordInput: 'profile.deleteAccountConfirmation.passwordInput',
      passwordToggleVisibleButton: 'profile.deleteAccountConfirmation.passwordToggleVisibleButton',
      passwordToggleVisibleEye: 'profile.deleteAccountConfirmation.passwordToggleVisibleEye',
      passwordToggleVisibleCrossedEye:
        'profile.deleteAccountConfirmation.passwordToggleVisibleCrossedEye',
      confirmButton: 'profile.deleteAccountConfirmation.confirmButton',
    },
    basicProfile: {
      basicImage: 'profile.image',
      header: {
        leftIcon: 'basicProfile.header.leftIcon',
        rightIcon: 'basicProfile.header.rightIcon',
      },
      displayName: 'basicProfile.displayName',
      editProfileImage: 'basicProfile.editProfileImage',
      firstNameInput: 'basicProfile.firstName',
      middleNameInput: 'basicProfile.middleName',
      lastNameInput: 'basicProfile.lastName',
      displayNameInput: 'basicProfile.displayNameInput',
      artistNameInput: 'basicProfile.artistNameInput',
      streetAddressInput: 'basicProfile.streetAddress',
      streetAddress2Input: 'basicProfile.streetAddress2',
      stateOrRegionInput: 'basicProfile.stateOrRegionInput',
      zipCodeInput: 'basicProfile.zipCode',
      cityInput: 'basicProfile.cityInput',
      countryInput: 'basicProfile.country',
      initialsImage: 'basicProfile.initialsImage',
    },
    editProfile: {
      cancel: 'editProfile.cancel',
      save: 'editProfile.save',
      picture: 'editProfile.picture',
      pictureBusy: 'editProfile.pictureBusy',
    },
    contact: {
      row: 'contact.row',
      rowMenu: 'contact.rowMenu',
      card: 'contact.card',
      cardMenu: 'contact.cardMenu',
    },
    representativeForm: {
      add: 'representatives.add',
      edit: 'representative.edit',
      save: 'representativeForm.save',
      back: 'representativeForm.back',
      firstName: 'representativeForm.firstName',
      lastName: 'representativeForm.lastName',
      email: 'representativeForm.email',
      role: 'representativeForm.role',
      company: 'representativeForm.company',
      publisherIpi: 'representativeForm.publisherIpi',
      delete: 'representativeForm.delete',
      roleCancel: 'representativeRoles.cancel',
    },
    richProfile: {
      back: 'richProfile.back',
      displayName: 'richProfile.displayName',
    },
    idListScreen: {
      sectionTitle: 'idList.sectionTitle',
      idList: 'idList.list',
      idItemIPN: 'idList.idItem.IPN',
      idItemIPI: 'idList.idItem.IPI',
      idItemISNI: 'idList.idItem.ISNI',
      contextEdit: 'idList.contextEdit',
      contextDelete: 'idList.contextDelete',
      addIdsScreen: {
        title: 'profile.idListScreen.addId.title',
        addIdsView: 'profile.idListScreen',
        cancel: 'profile.idListScreen.cancel',
        navigateToIPIButton: 'profile.idListScreen.navigateToIPI',
        navigateToIPNButton: 'profile.idListScreen.navigateToIPN',
        navigateToISNIButton: 'profile.idListScreen.navigateToISNI',
      },
    },
    societyConnectionScreen: {
      email: 'profile.societyConnectionScreen.email',
      invalidEmail: 'profile.societyConnectionScreen.invalidEmail',
      sendButton: 'send',
      headerTitle: 'profile.societyConnectionScreen.headerTitle',
      title: 'profile.societyConnectionScreen.title',
      description: 'profile.societyConnectionScreen.description',
    },
    societyConnectionVerifyScreen: {
      title: 'profile.societyConnectionVerifyScreen.title',
      headerTitle: 'profile.societyConnectionVerifyScreen.headerTitle',
      description: 'profile.societyConnectionVerifyScreen.description',
      codeInput: 'profile.societyConnectionVerifyScreen.codeInput',
      help: 'profile.societyConnectionVerifyScreen.help',
      helpLink: 'profile.societyConnectionVerifyScreen.helpLink',
      invalidCode: 'profile.societyConnectionVerifyScreen.invalidCode',
    },
    societyScreen: {
      societyView: 'societyList.view',
      title: 'societyList.title',
    },
    addIdContainer: {
      societyButton: 'addIdContainer.societyButton',
      nameInput: 'addIdContainer.name',
      lastNameInput: 'addIdContainer.lastNameInput',
      idNumberInput: 'addIdContainer.idNumber',
      isniIdNumberInput: 'addIdContainer.isniIdNumberInput',
      idNumberInputError: 'addIdContainer.idNumberInputError',
      addButton: 'addIdContainer.addButton',
    },
    countriesScreen: {
      searchTextInput: 'countriesScreen.searchText',
    },
    settingsScreen: {
      accountLabel: 'profile.settingsScreen.accountLabel',
      changeEmail: 'profile.settingsScreen.changeEmail',
      changePassword: 'profile.settingsScreen.changePassword',
      notifications: 'profile.settingsScreen.notifications',
      deleteAccount: 'profile.settingsScreen.deleteAccount',
      informationLabel: 'profile.settingsScreen.informationLabel',
      termsOfUseButton: 'profile.settingsScreen.termsOfUseButton',
      privacyPolicyButton: 'profile.settingsScreen.privacyPolicyButton',
      privacySettingsButton: 'profile.settingsScreen.privacySettingsButton',
      signOutButton: 'profile.settingsScreen.signOutButton',
      versionText: 'profile.settingsScreen.versionText',
      changeEmailScreen: {
        email: 'profile.settingsScreen.changeEmailScreen.email',
        newEmail: 'profile.settingsScreen.changeEmailScreen.newEmail',
        newEmailInvalid: 'profile.settingsScreen.changeEmailScreen.newEmailInvalid',
        updateEmailButton: 'profile.settingsScreen.changeEmailScreen.updateEmailButton',
        currentPassword: 'profile.settingsScreen.changeEmailScreen.currentPassword',
        currentPasswordToggleVisibleButton:
          'profile.settingsScreen.changeEmailScreen.currentPasswordToggleVisibleButton',
        currentPasswordToggleVisibleEye:
          'profile.settingsScreen.changeEmailScreen.currentPasswordToggleVisibleEye',
        currentPasswordToggleVisibleCrossedEye:
          'profile.settingsScreen.changeEmailScreen.currentPasswordToggleVisibleCrossedEye',
        currentPasswordInvalid: 'profile.settingsScreen.changeEmailScreen.currentPasswordInvalid',
      },
      changePasswordScreen: {
        title: 'profile.settingsScreen.changePasswordScreen.title',
        currentPasswordTextInput:
          'profile.settingsScreen.changePasswordScreen.currentPasswordTextInput',
        currentPasswordToggleVisibleButton:
          'profile.settingsScreen.changePasswordScreen.currentPasswordToggleVisibleButton',
        currentPasswordToggleVisibleEye:
          'profile.settingsScreen.changePasswordScreen.currentPasswordToggleVisibleEye',
        currentPasswordToggleVisibleCrossedEye:
          'profile.settingsScreen.changePasswordScreen.currentPasswordToggleVisibleCrossedEye',
        newPasswordTextInput: 'profile.settingsScreen.changePasswordScreen.newPasswordTextInput',
        newPasswordToggleVisibleEye:
          'profile.settingsScreen.changePasswordScreen.newPasswordToggleVisibleEye',
        newPasswordToggleVisibleCrossedEye:
          'profile.settingsScreen.changePasswordScreen.newPasswordToggleVisibleCrossedEye',
        setPasswordButton: 'profile.settingsScreen.changePasswordScreen.setPasswordButton',
      },
    },
  },
  songs: {
    modal: {
      searchability: {
        cancelLabel: 'songs.modal.searchability.cancelLabel',
        goToSettings: 'songs.modal.searchability.goToSettings',
      },
    },
    header: {
      songDialogContainer: 'songs.header.songDialogContainer',
      songName: 'songs.header.songName',
      songStatus: 'songs.header.songStatus',
      /** The header's play control of the latest version. */
      playButton: 'songs.header.playButton',
      statusBadge: 'songs.header.statusBadge',
      songStatusMenu: {
        songStatusMenu: 'songs.header.songStatusMenu',
        inCreation: 'songs.header.songStatusMenu.inCreation',
        pitchable: 'songs.header.songStatusMenu.pitchable',
        hold: 'songs.header.songStatusMenu.hold',
        released: 'songs.header.songStatusMenu.released',
      },
    },
    list: {
      cancelButtonAndroid: 'songs.list.cancelButtonAndroid',
      cancelButtonIos: 'songs.list.cancelButtonIos',
      songList: 'songs.list.songList',
      songListRow: 'songs.list.songListRow',
      songSearchListRow: 'songs.list.songSearchListRow',
      playPauseLatestVersion: 'playPauseLatestVersion',
      searchedSongList: 'songs.list.searchedSongList',
      title: 'songs.list.title',
      songTitle: 'songs.list.songTitle',
      songStatus: 'songs.list.songStatus',
      songUpdatedDate: 'songs.list.songUpdatedDate',
      addSongButton: 'songs.list.addSongButton',
    },
    dialog: {
      container: 'songs.dialog.container',
      title: 'songs.dialog.title',
      inputField: 'songs.dialog.inputField',
      saveButton: 'songs.dialog.saveButton',
      cancelButton: 'song.dialog.cancelButton',
    },
    detail: {
      songDetails: 'songs.detail.songDetails',
      /** The placeholder while the song loads. */
      skeleton: 'songs.detail.skeleton',
      menu: 'songs.detail.songMenu',
      audioMenuButton: 'songs.detail.audioMenuButton',
      lyricMenuButton: 'songs.detail.lyricMenuButton',
      creatorsMenuButton: 'songs.detail.creatorsMenuButton',
      splitMenuButton: 'songs.detail.splitMenuButton',
      creditsMenuButton: 'songs.detail.creditsMenuButton',
      chatMenuButton: 'songs.detail.chatMenuButton',
    },
    chat: {
      screen: 'songs.chat.screen',
      messageList: 'songs.chat.messageList',
      skeleton: 'songs.chat.skeleton',
      emptyState: 'songs.chat.emptyState',
      composerInput: 'songs.chat.composer.input',
      sendButton: 'songs.chat.composer.sendButton',
      maxLengthWarning: 'songs.chat.composer.maxLengthWarning',
      bubble: 'songs.chat.bubble',
      messageText: 'songs.chat.bubble.text',
      deletedText: 'songs.chat.bubble.deleted',
      footer: 'songs.chat.bubble.footer',
      retryButton: 'songs.chat.bubble.retry',
      newMessagesDivider: 'songs.chat.newMessagesDivider',
      dayLabel: 'songs.chat.dayLabel',
      floatingDate: 'songs.chat.floatingDate',
      scrollToBottom: 'songs.chat.scrollToBottom',
      newMessagesScrollToBottom: 'songs.chat.newMessagesScrollToBottom',
    },
    access: {
      screenContainer: 'songs.access.screenContainer',
      leave: 'songs.access.contextMenu.leave',
      search: {
        searchHeader: 'songs.access.search.searchHeader',
        inviteNewUserButton: 'songs.access.search.inviteNewUserButton',
        searchResultsListItem: 'songs.access.search.searchResultsListItem',
      },
      invite: {
        inviteCollaboratorButton: 'songs.access.invite.inviteCollaboratorButton',
        inviteMessageInputField: 'songs.access.invite.inviteMessageInputField',
        inviteHeader: 'songs.access.invite.inviteHeader',
      },
    },
    audio: {
      recorder: {
        saveButton: 'songs.audio.recorder.saveButton',
        recordButton: 'songs.audio.recorder.recordButton',
        stopButton: 'songs.audio.recorder.stopButton',
        sheet: 'songs.audio.recorder.sheet',
        title: 'songs.audio.recorder.title',
        time: 'songs.audio.recorder.time',
        waveform: 'songs.audio.recorder.waveform',
        waveformPath: 'songs.audio.recorder.waveformPath',
        backdrop: 'songs.audio.recorder.backdrop',
        openButton: 'songs.audio.recorder.openButton',
      },
      audioUploaded: 'songs.audio.audioUploaded',
      addAudioButton: 'songs.audio.addAudioButton',
      uploadButton: 'songs.audio.uploadButton',
      recordButton: 'songs.audio.recordButton',
      cancelButton: 'songs.audio.cancelButton',
      audioTypes: {
        bounce: 'songs.audio.editModal.typeOption.bounce',
        mix: 'songs.audio.editModal.typeOption.mix',
        idea: 'songs.audio.editModal.typeOption.idea',
        master: 'songs.audio.editModal.typeOption.master',
        stem: 'songs.audio.editModal.typeOption.stem',
      },
      row: {
        playButton: 'songs.audio.row.playButton',
        pauseButton: 'songs.audio.row.pauseButton',
        contextMenu: 'songs.audio.row.contextMenu',
        edit: 'songs.audio.row.contextMenu.edit',
        download: 'songs.audio.row.contextMenu.download',
        latestVersion: 'songs.audio.row.contextMenu.latestVersion',
        delete: 'songs.audio.row.contextMenu.delete',
        share: 'songs.audio.row.contextMenu.share',
        addToPlaylist: 'songs.audio.row.contextMenu.addToPlaylist',
        audioItem: {
          expanded: 'songs.audio.row.item.expanded',
          collapsed: 'songs.audio.row.item.collapsed',
        },
        audioTitle: 'songs.audio.row.audioTitle',
        titleInput: 'songs.audio.row.titleInput',
        status: 'songs.audio.row.status',
        duration: 'songs.audio.row.duration',
        createdAt: 'songs.audio.row.createdAt',
        audioNotes: 'songs.audio.row.audioNotes',
        latestAudio: 'songs.audio.row.latestAudio',
        // The audio screen's rows: recordings mode's time and waveform, the swipe's panel.
        trackTime: 'songs.audio.row.trackTime',
        miniWaveform: 'songs.audio.row.miniWaveform',
        swipeAction: 'songs.audio.row.swipeAction',
      },
      // The audio screen: its section headers and the header's back or done button.
      sectionHeader: 'songs.audio.sectionHeader',
      backButton: 'songs.audio.backButton',
      doneButton: 'songs.audio.doneButton',
      editModal: {
        cancelButton: 'songs.audio.editModal.cancelButton',
        saveButton: 'songs.audio.editModal.saveButton',
        titleLabel: 'songs.audio.editModal.titleLabel',
        titleInput: 'songs.audio.editModal.titleInput',
        typeLabel: 'songs.audio.editModal.typeLabel',
        noteInput: 'songs.audio.editModal.noteInput',
        noteError: 'songs.audio.editModal.noteError',
        privateSwitch: 'songs.audio.editModal.privateSwitch',
      },
      // The upload form's button, the note editor and the rows' upload retry.
      uploadForm: {
        uploadButton: 'songs.audio.uploadForm.uploadButton',
        noteInput: 'songs.audio.uploadForm.noteEditorInput',
        noteSave: 'songs.audio.uploadForm.noteEditorSave',
        noteCancel: 'songs.audio.uploadForm.noteEditorCancel',
        retryUpload: 'songs.audio.row.retryUpload',
        list: 'songs.audio.list',
      },
    },
    splits: {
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
      acceptSplit: {
        cancelButton: 'songs.splits.acceptSplit.cancelButton',
        newSplit: 'songs.splits.acceptSplit.newSplit',
        acceptButton: 'songs.splits.acceptSplit.acceptButton',
      },
    },
    lyrics: {
      avatarListButton: 'songs.lyrics.avatarListButton',
    },
    credits: {
      role: {
        roleSectionList: 'songs.credits.role.roleSectionList',
        roleSectionListItem: 'songs.credits.role.roleSectionListItem',
        roleFlatListItem: 'songs.credits.role.roleFlatListItem',
        searchTextInput: 'songs.credits.role.roleSectionListSearch',
        description: 'songs.credits.role.description',
        nextButton: 'songs.credits.role.nextButton',
      },
      roleDetails: {
        roleFlatList: 'songs.credits.roleDetails.roleFlatList',
        roleFlatListItem: 'songs.credits.rolesDetail.roleFlatListItem',
        roleSectionList: 'songs.credits.roleDetails.roleSectionList',
      },
      classRole: {
        roleFlatListItem: 'songs.credits.classRole.roleFlatListItem',
      },
      addCredits: {
        selectContributors: {
          contributorsList: 'songs.credits.addCredits.selectContributors.contributorsList',
          addManually: 'songs.credits.addCredits.selectContributors.addManually',
        },
        selectRoleClass: {
          roleClassList: 'songs.credits.addCredits.selectRoleClass.roleClassList',
        },
        selectRole: {
          flatList: 'songs.credits.addCredits.selectRole.flatList',
        },
        addCredit: {
          addCreditButton: 'songs.credits.addCredits.addCredit.addCreditButton',
        },
      },
    },
  },
  credits: {
    detail: {
      creditsDetailsRow: 'credits.details.creditsDetailsRow',
      contextMenu: 'credits.details.contextMenu',
    },
  },
  passwordRecovery: {
    emailInput: 'passwordRecovery.emailInput',
    passwordInput: 'passwordRecovery.passwordInput',
    resetButton: 'passwordRecovery.resetButton',
    numberConfirmationInput: 'passwordRecovery.NumberConfirmationInput',
    invalidEmailText: 'passwordRecovery.invalidEmailText',
    resendButton: 'passwordRecovery.resendButton',
    invalidVerificationCodeText: 'passwordRecovery.invalidVerificationCodeText',
    passwordEyeIcon: 'passwordRecovery.passwordEyeIcon',
    passwordCrossedEyeIcon: 'passwordRecovery.passwordCrossedEyeIcon',
    fieldValidationErrorText: 'passwordRecovery.fieldValidationErrorText',
  },
  login: {
    logInButton: 'login.logInButton',
    emailInput: 'login.emailInput',
    passwordInput: 'login.passwordInput',
    cantSignInButton: 'login.cantSignInButton',
    invalidEmailText: 'login.invalidEmailText',
    openEyeIcon: 'login.openEyeIcon',
    crossedEyeIcon: 'login.crossedEyeIcon',
    invalidCombinationText: 'login.invalidCombinationText',
  },
  signUp: {
    firstNameInput: 'signup.firstNameInput',
    lastNameInput: 'signup.lastNameInput',
    nextButton: 'signup.nextButton',
    verifyButton: 'signup.verifyButton',
    signUpButton: 'signup.signUpButton',
    displayNameInput: 'signUp.displayNameInput',
    cityInput: 'signUp.cityInput',
    countryInputButton: 'signUp.countryInputButton',
    numberInput: 'signUp.numberInput',
    numberConfirmationInput: 'signUp.numberConfirmationInput',
    invalidEmailText: 'signUp.invalidEmailText',
    invalidCodeText: 'signUp.invalidCodeText',
    sixOrMoreLetters: 'signUp.password.sixOrMoreLetters',
    sixOrMoreLettersError: 'signUp.password.sixOrMoreLettersError',
    sixOrMoreLettersFulfilled: 'signUp.password.sixOrMoreLettersFulfilled',
    oneLowerCaseLetter: 'signUp.password.oneLowerCaseLetter',
    oneLowerCaseLetterError: 'signUp.password.oneLowerCaseLetterError',
    oneLowerCaseLetterFulfilled: 'signUp.password.oneLowerCaseLetterFulfilled',
    oneUpperCaseLetter: 'signUp.password.oneUpperCaseLetter',
    oneUpperCaseLetterError: 'signUp.password.oneUpperCaseLetterError',
    oneUpperCaseLetterFulfilled: 'signUp.password.oneUpperCaseLetterFulfilled',
    oneNumberLetter: 'signUp.password.oneNumberLetter',
    oneNumberLetterError: 'signUp.password.oneNumberLetterError',
    oneNumberLetterFulfilled: 'signUp.password.oneNumberLetterFulfilled',
    spaceMessage: 'signUp.password.spaceMessage',
    emailInput: 'signUp.emailInput',
    passwordInput: 'signUp.passwordInput',
    personaOtherInput: 'signUp.personaOtherInput',
    displayNameInfoButton: 'signUp.displayNameInfoButton',
    displayNameInfoBubble: 'signUp.displayNameInfoBubble',
    emailOptInCheckbox: 'signUp.emailOptInCheckbox',
    resendButton: 'signUp.resendButton',
  },
  loggedOut: {
    signIn: 'loggedOut.signInButton',
  },
  notifications: {
    notificationList: 'notifications.notificationList',
    notificationRow: 'notifications.notificationRow',
    invitesRow: 'notifications.invitesRow',
    readInvite: 'notifications.invitesRow.read',
    unreadInvite: 'notifications.invitesRow.unread',
    readNotification: 'notifications.notificationRow.read',
    unreadNotification: 'notifications.notificationRow.unread',
    messageList: 'notifications.messageList',
    channelRow: 'notifications.messageList.channelRow',
    channelBadge: 'notifications.messageList.channelBadge',
    activityScreen: 'notifications.activityScreen',
  },
  audioPlayer: {
    miniPlayer: 'audioPlayer.miniPlayer',
    playButton: 'audioPlayer.miniPlayer.playButton',
    pauseButton: 'audioPlayer.miniPlayer.pauseButton',
    loadingButton: 'audioPlayer.miniPlayer.loadingButton',
    songTitle: 'audioPlayer.miniPlayer.songTitle',
    audioTitle: 'audioPlayer.miniPlayer.audioTitle',
    sheet: 'audioPlayer.playerSheet',
    expandedPlayer: {
      container: 'audioPlayer.expandedPlayer.container',
      songTitle: 'audioPlayer.expandedPlayer.songTitle',
      audioTitle: 'audioPlayer.expandedPlayer.audioTitle',
      playButton: 'audioPlayer.expandedPlayer.playButton',
      pauseButton: 'audioPlayer.expandedPlayer.pauseButton',
      loopButton: 'audioPlayer.expandedPlayer.loopButton',
      loopActive: 'audioPlayer.expandedPlayer.loopActive',
      collapseButton: 'audioPlayer.expandedPlayer.collapseButton',
      previousButton: 'audioPlayer.expandedPlayer.previousButton',
      nextButton: 'audioPlayer.expandedPlayer.nextButton',
      waveform: 'audioPlayer.expandedPlayer.waveform',
      playhead: 'audioPlayer.expandedPlayer.playhead',
    },
  },
  collaborativeLyric: {
    lyricWebview: 'collaborativeLyric.webview',
    skeleton: 'collaborativeLyric.skeleton',
    pdfExportButton: 'collaborativeLyric.pdfExportButton',
    pdfExportSpinner: 'collaborativeLyric.pdfExportSpinner',
    playerPanel: 'collaborativeLyric.playerPanel',
  },
  liveEditors: {
    avatarList: 'liveEditors.avatarList',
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
  search: {
    list: {
      cancelButtonAndroid: 'search.list.cancelButtonAndroid',
      cancelButtonIos: 'search.list.cancelButtonIos',
    },
  },
  audioShare: {
    textInput: 'textInput',
    createLink: 'createLink',
    emptyList: 'emptyList',
    list: 'list',
  },
  globalSearch: {
    landing: {
      title: 'globalSearch.landing.title',
      subTitle: 'globalSearch.landing.subTitle',
    },
  },
  playlists: {
    list: {
      title: 'playlists.list.title',
      list: 'playlists.list.list',
      contextMenu: {
        sharePlaylist: 'sharePlaylist',
        deletePlaylist: 'deletePlaylist',
      },
    },
    createPlaylist: {
      title: 'playlists.createPlaylist.title',
      searchInput: 'playlists.createPlaylist.searchInput',
      searchInputText: 'playlists.createPlaylist.searchInputText',
      resultsList: 'playlists.createPlaylist.resultsList',
      audioRow: {
        playButton: 'playlists.createPlaylist.audioRow.playButton',
        pauseButton: 'playlists.createPlaylist.audioRow.pauseButton',
        audioTitle: 'playlists.createPlaylist.audioRow.audioTitle',
        songTitle: 'playlists.createPlaylist.audioRow.songTitle',
      },
    },
    updateAudioNote: {
      title: 'playlists.updateAudioNote.title',
      add: 'playlists.updateAudioNote.add',
      cancel: 'playlists.updateAudioNote.cancel',
      textField: 'playlists.updateAudioNote.textField',
    },
    editDetail: {
      title: 'playlists.editDetail.title',
      cancel: 'playlists.editDetail.cancel',
      done: 'playlists.editDetail.done',
      save: 'playlists.editDetail.save',
    },
    addToPlaylist: {
      title: 'playlists.addToPlaylist.title',
      cancel: 'playlists.addToPlaylist.cancel',
      save: 'playlists.addToPlaylist.save',
      selectPlaylistItem: {
        radioButton: 'playlists.addToPlaylist.selectPlaylistItem.radioButton',
        playlistTitle: 'playlists.addToPlaylist.selectPlaylistItem.playlistTitle',
        playlistDetails: 'playlists.addToPlaylist.selectPlaylistItem.playlistDetails',
      },
    },
    // Share links of a playlist or an audio file and a link's settings; row ids end in the index.
    shareLinks: {
      screen: 'shareLinks.screen',
      done: 'shareLinks.done',
      nameInput: 'shareLinks.nameInput',
      createLink: 'shareLinks.createLink',
      list: 'shareLinks.list',
      skeleton: 'shareLinks.skeleton',
      row: {
        self: 'shareLinks.row',
        share: 'shareLinks.row.share',
        title: 'shareLinks.row.title',
        settings: 'shareLinks.row.settings',
      },
      settings: {
        screen: 'shareLinks.settings.screen',
        share: 'shareLinks.settings.share',
        title: 'shareLinks.settings.title',
        download: 'shareLinks.settings.download',
        lyrics: 'shareLinks.settings.lyrics',
        credits: 'shareLinks.settings.credits',
        revoke: 'shareLinks.settings.revoke',
      },
    },
    // The playlists tab's rows and the playlist detail screen; row ids end in the row's index.
    row: {
      self: 'playlists.row',
      cover: 'playlists.row.cover',
      title: 'playlists.row.title',
      description: 'playlists.row.description',
      menu: 'playlists.row.menu',
    },
    addButton: 'playlists.addButton',
    detail: {
      screen: 'playlists.detail.screen',
      header: 'playlists.detail.header',
      title: 'playlists.detail.title',
      files: 'playlists.detail.files',
      description: 'playlists.detail.description',
      share: 'playlists.detail.share',
      play: 'playlists.detail.play',
      list: 'playlists.detail.list',
      addButton: 'playlists.detail.addButton',
      notFound: 'playlists.detail.notFound',
      entry: {
        self: 'playlists.detail.entry',
        number: 'playlists.detail.entry.number',
        play: 'playlists.detail.entry.play',
        pause: 'playlists.detail.entry.pause',
        buffering: 'playlists.detail.entry.buffering',
        title: 'playlists.detail.entry.title',
        description: 'playlists.detail.entry.description',
        note: 'playlists.detail.entry.note',
        menu: 'playlists.detail.entry.menu',
      },
    },
    // Adding to playlists, the details and cover, an entry's title; row ids end in the row's index.
    authoring: {
      sheetList: 'playlists.authoring.sheetList',
      sheetRow: 'playlists.authoring.sheetRow',
      sheetCover: 'playlists.authoring.sheetCover',
      newPlaylist: 'playlists.authoring.newPlaylist',
      searchCancel: 'playlists.authoring.searchCancel',
      searchAdd: 'playlists.authoring.searchAdd',
      audioRow: 'playlists.authoring.audioRow',
      cover: 'playlists.authoring.cover',
      coverBusy: 'playlists.authoring.coverBusy',
      titleField: 'playlists.authoring.titleField',
      descriptionField: 'playlists.authoring.descriptionField',
      renameCancel: 'playlists.authoring.renameCancel',
      renameSave: 'playlists.authoring.renameSave',
      renameField: 'playlists.authoring.renameField',
    },
  },
  representatives: {
    emptyTitle: 'representatives.emptyList.emptyTitle',
    emptyDescription: 'representatives.emptyList.emptyDescription',
  },
  foldersScreen: {
    contextMenu: {
      delete: 'foldersScreen.contextMenu.delete',
    },
    addFolderButton: 'foldersScreen.addFolderButton',
    addSongsButton: 'foldersScreen.addSongsButton',
  },
  addToFolderScreen: {
    cancel: 'addToFolderScreen.cancel',
    title: 'addToFolderScreen.title',
    list: 'addToFolderScreen.list',
  },
  addSongsToFolderScreen: {
    title: 'addSongsToFolderScreen.title',
  },
} as const;

type AudioTypeKey = keyof typeof testIDs.songs.audio.audioTypes;

/** Identifiers built from an entry and the control's place in its list (index 0 first). */
export const compositeTestIDs = {
  /** A song row; rows showing a search result use their own entry. */
  songRow: (index: number, isSearchResult = false) =>
    (isSearchResult ? testIDs.songs.list.songSearchListRow : testIDs.songs.list.songListRow) +
    index,
  /** Play/pause button, title, status and date of a song row. */
  songRowPart: (
    part: 'playPauseLatestVersion' | 'songTitle' | 'songStatus' | 'songUpdatedDate',
    index: number,
  ) => testIDs.songs.list[part] + index,
  songRowContextMenu: (index: number, isSearchResult = false) =>
    testIDs.contextMenu + (isSearchResult ? '_search' : '') + index,
  creditDetailContextMenu: (index: number) => testIDs.credits.detail.contextMenu + index,
  creditListItem: (index: number) => testIDs.creditList.listItem.self + index,
  idListSectionTitle: (sectionTitle: string) =>
    `${testIDs.profile.idListScreen.sectionTitle}.${sectionTitle}`,
  idListItem: (kind: 'IPI' | 'IPN' | 'ISNI', index: number) =>
    `${testIDs.profile.idListScreen[`idItem${kind}`]}-${index}`,
  roleFlatListItem: (list: 'classRole' | 'role' | 'roleDetails', index: number) =>
    testIDs.songs.credits[list].roleFlatListItem + index,
  roleSectionListItem: (sectionTitle: string, index: number) =>
    testIDs.songs.credits.role.roleSectionListItem + sectionTitle + index,
  liveEditorAvatar: (index: number) => testIDs.liveEditors.avatarList + index,
  splitMember: (index: number) => testIDs.songs.splits.split.splitMembersListMember + index,
  /** Name, share, to-share label and status line of a split member row. */
  splitMemberPart: (
    memberTestID: string,
    part: 'nameSuffix' | 'percentageSuffix' | 'toShareSuffix' | 'statusSuffix',
  ) => `${memberTestID}-${testIDs.songs.splits.split[part]}`,
  splitShareInput: (index: number) => `${testIDs.components.textInput.inLineTextInput}-${index}`,
  addSongwriter: (index: number) => `${testIDs.songs.splits.newSplit.addSongwriter}-${index}`,
  inviteRow: (index: number) => `${testIDs.notifications.invitesRow}_${index}`,
  notificationRow: (index: number) => `${testIDs.notifications.notificationRow}_${index}`,
  /**
   * The read marker of an invite or notification row. The pairing is crossed on purpose:
   * a read row's placeholder carries the "unread" entry, an unread row's dot the "read" one.
   */
  readMarker: (kind: 'invite' | 'notification', isRead: boolean, index: number) => {
    const n = testIDs.notifications;
    const value =
      kind === 'invite'
        ? isRead
          ? n.unreadInvite
          : n.readInvite
        : isRead
          ? n.unreadNotification
          : n.readNotification;
    return `${value}_${index}`;
  },
  deleteAccountReasonOption: (index: number) => testIDs.profile.deleteAccount.reasonOptions + index,
  /** A button of the in-page alert, index 0 first. */
  alertButton: (index: number) => `components.alert.button.${index}`,
  /** The text input inside an `EditableLabel` given `labelTestID`. */
  editableLabelInput: (labelTestID: string) => `${labelTestID}-textInput`,
  /** One cell (index 0 first) of the code input given `inputTestID`. */
  codeCell: (inputTestID: string, index: number) => `${inputTestID}-cell-${index}`,
  /** The option for an audio type ("Bounce" takes `bounce`); none for a type outside the table. */
  audioTypeOption: (type: string): string | undefined => {
    const key = type.toLowerCase();
    const types = testIDs.songs.audio.audioTypes;
    return Object.prototype.hasOwnProperty.call(types, key)
      ? types[key as AudioTypeKey]
      : undefined;
  },
} as const;

/** Identifiers of the app's own shell: start-up, offline, crash and update screens, stand-ins. */
export const appTestIDs = {
  offlineScreen: 'offline-screen',
  offlineRetry: 'offline-retry',
  crashFallback: 'crash-fallback',
  crashFallbackRefresh: 'crash-fallback-refresh',
  forceUpdateSheet: 'force-update-sheet',
  forceUpdateCta: 'force-update-cta',
  /** The unread dot on the activity tab's icon. */
  activityDot: 'tabs.activityDot',
  placeholderBack: 'placeholder-back',
  /** The landing screen of the signed-out stack. */
  startScreen: 'start-screen',
  /** The stand-in screen of a route whose feature has not landed yet. */
  placeholder: (routeName: string) => `placeholder-${routeName}`,
} as const;
