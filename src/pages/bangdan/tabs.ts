import type { RankingSearch } from '@/components/ranking/search';

export interface RankingTab {
  label: string;
  search: RankingSearch;
}

const today = (label: string, cat: string): RankingTab => ({
  label,
  search: { sale_type: '2', cat },
});

/**
 * The rankings: the last two hours, today, and today by category. The service's category ids
 * are not in label order: "车品", "文体" and "宠物" are 15 to 17 and "其他" is 14.
 */
export const RANKING_TABS: readonly RankingTab[] = [
  { label: '近两小时', search: { sale_type: '1', cat: '0' } },
  today('今日爆单', '0'),
  today('女装', '1'),
  today('男装', '2'),
  today('内衣', '3'),
  today('美妆', '4'),
  today('配饰', '5'),
  today('鞋品', '6'),
  today('箱包', '7'),
  today('儿童', '8'),
  today('母婴', '9'),
  today('居家', '10'),
  today('美食', '11'),
  today('数码', '12'),
  today('家电', '13'),
  today('车品', '15'),
  today('文体', '16'),
  today('宠物', '17'),
  today('其他', '14'),
];
