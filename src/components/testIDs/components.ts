// Identifiers of the design system's own controls and the home tabs; `testIDs` of `../testIDs.ts` merges them.

export const componentsTestIDs = {
  contextMenu: 'contextMenu',
  leave: 'contextMenu.leave',
  addToFolder: 'contextMenu.addToFolder',
  removeFromFolder: 'contextMenu.removeFromFolder',
  backButton: 'generic.backButton',
  cancelButton: 'generic.cancelButton',
  saveButton: 'generic.saveButton',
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
} as const;
