export { BaseModelStatus } from './base_model_status';
export { LoadingStatus } from './loading_status';
export { SignUpWaysEnum } from './sign_up_ways_enum';
export { ThemeModeEnum } from './theme_mode_enum';
export {
  AudioSettingsUpdateId,
  ConnectionStatusUpdateId,
  ProfileUpdateId,
  SettingsUpdateId,
  SuraPlayerUpdateId,
} from './update_ids';
