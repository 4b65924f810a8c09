import type { Picture } from './picture';

const lines: [string, string][] = [
  ['什么是预估收益？', '好友或自己通过App下单付款后，按商品佣金比例计算的收益。'],
  ['什么时候结算？', '每月25号结算上月已确认收货的订单收益，结算后可提现。'],
  ['为什么订单失效？', '订单退款、售后或违规下单时，该订单的预估收益失效。'],
  ['怎样提现？', '在“我的”页点击“提现”，输入金额即可申请，审核后到账微信。'],
  ['订单多久能看到？', '付款后一般5-15分钟同步到“我的订单”，高峰期可能延迟。'],
];

function helpSvg(): string {
  const rows = lines
    .map(([q, a], i) => {
      const y = 90 + i * 110;
      return `<rect x="15" y="${y}" width="345" height="95" rx="12" fill="#fff"/><text x="30" y="${y + 32}" font-size="16" font-weight="600" fill="#FF2D55">${q}</text><text x="30" y="${y + 64}" font-size="11" fill="#555">${a}</text>`;
    })
    .join('');
  // The app's own sans-serif face for every text; without one the questions fall to a serif.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="660" font-family="Noto Sans CJK SC, sans-serif"><rect width="375" height="660" fill="#FFF4F0"/><text x="187.5" y="52" text-anchor="middle" font-size="20" font-weight="700" fill="#333">佣金和订单常见问题</text>${rows}</svg>`;
}

/** The commission and order help page's one picture. */
export const pictures: Record<string, Picture> = {
  yongjinOrtixian: { width: 375, height: 660, svg: helpSvg() },
};
