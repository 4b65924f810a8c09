// The configuration tree is split by area; callers import it from here as one module.
export {
  SystemGlobalAndroidModel,
  SystemGlobalIosDevModel,
  SystemGlobalIosModel,
  SystemGlobalModel,
  SystemImageModel,
} from './system/global';
export {
  SystemDissertationModel,
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
  SystemGonggaoModel,
  SystemHomeModel,
  SystemSpecialDataModel,
  SystemSpecialModel,
  SystemTankuangModel,
} from './system/home';
export {
  SystemBannerDataModel,
  SystemBannerModel,
  SystemEntranceDataModel,
  SystemEntranceModel,
  SystemTabsDataModel,
  SystemTabsModel,
} from './system/navigation';
export {
  SystemCreditModel,
  SystemDetailModel,
  SystemJiaoChengModel,
  SystemListModel,
  SystemSearchModel,
} from './system/pages';
export {
  SystemUserBannerModel,
  SystemUserMenuDataModel,
  SystemUserMenuModel,
  SystemUserModel,
} from './system/personal';
export { hidesCommission, versionCodeFor } from './system/readers';
export { SystemModel } from './system/root';
export type { Entry } from './system/common';
