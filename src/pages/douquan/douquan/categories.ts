/** The 18 goods categories of the short-video coupons, in tab order, with the code each sends. */
export const DOUQUAN_CATEGORIES: readonly { text: string; catId: number }[] = [
  { text: '热门', catId: 0 },
  { text: '百变穿搭', catId: 1 },
  { text: '时尚潮男', catId: 2 },
  { text: '舒适好物', catId: 3 },
  { text: '美妆达人', catId: 4 },
  { text: '魅力配饰', catId: 5 },
  { text: '步履不停', catId: 6 },
  { text: '包罗万象', catId: 7 },
  { text: '萌娃驾到', catId: 8 },
  { text: '宝妈神器', catId: 9 },
  { text: '居家好物', catId: 10 },
  { text: '吃货专区', catId: 11 },
  { text: '数码达人', catId: 12 },
  { text: '用电能手', catId: 13 },
  // The service numbers the last four out of tab order.
  { text: '伴你前行', catId: 15 },
  { text: '学习娱乐', catId: 16 },
  { text: '萌宠世界', catId: 17 },
  { text: '其他', catId: 14 },
];
