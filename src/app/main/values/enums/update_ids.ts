// Ids with which controllers ask parts of their views to rebuild (`controller.update([id])`).

export enum AudioSettingsUpdateId {
  view = 'view',
  recitation = 'recitation',
  translation = 'translation',
}

export enum SuraPlayerUpdateId {
  upComingSura = 'upComingSura',
  player = 'player',
}

export enum ConnectionStatusUpdateId {
  statusIcon = 'statusIcon',
  connectionWidget = 'connectionWidget',
}

export enum ProfileUpdateId {
  sheet = 'sheet',
  language = 'language',
}

export enum SettingsUpdateId {
  translationSheet = 'translationSheet',
}
