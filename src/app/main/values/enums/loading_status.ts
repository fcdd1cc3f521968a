/** The loading state of a screen that fetches a catalogue. */
export enum LoadingStatus {
  Init = 'Init',
  Loading = 'Loading',
  Loaded = 'Loaded',
  Error = 'Error',
}
