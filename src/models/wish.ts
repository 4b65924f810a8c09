// The wish pool's records, one file per answer; this module gathers them for the repository.
export { SettingModel, WishUser, WishUserModel } from './wish_user';
export { WishList, WishListModel } from './wish_list';
export { WishDetailModel } from './wish_detail';
export { WishGoodsModel, XuYaunPaiHangListModel, XuYaunPaiHangModel } from './wish_orderlist';
export { WishSource, WishSourceModel } from './wish_source';
export { PeopleListModel, PeopleModel } from './people_list';
