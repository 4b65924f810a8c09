/** The eleven categories in tab order, each with the "nineCid" its list asks for. */
export const NINE_TABS: readonly { label: string; nineCid: number }[] = [
  { label: '精选', nineCid: -1 },
  { label: '居家百货', nineCid: 1 },
  { label: '美食', nineCid: 2 },
  { label: '服饰', nineCid: 3 },
  { label: '配饰', nineCid: 4 },
  { label: '美妆', nineCid: 5 },
  { label: '内衣', nineCid: 6 },
  { label: '母婴', nineCid: 7 },
  { label: '箱包', nineCid: 8 },
  { label: '数码配件', nineCid: 9 },
  { label: '文娱车品', nineCid: 10 },
];
