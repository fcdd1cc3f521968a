/** The status of every repository result. */
export enum BaseModelStatus {
  Ok = 'Ok',
  Error = 'Error',
}
