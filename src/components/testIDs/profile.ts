// Identifiers of the profile tab, the identifiers and societies, representatives; `testIDs` of `../testIDs.ts` merges them.

export const profileTestIDs = {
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
  representatives: {
    emptyTitle: 'representatives.emptyList.emptyTitle',
    emptyDescription: 'representatives.emptyList.emptyDescription',
  },
} as const;
