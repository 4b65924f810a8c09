import { buildDeepLink } from '@/utils/deep_link';

/** The four values of a brand that its goods list shows. */
export interface BrandLinkFields {
  id?: string;
  fqBrandName?: string;
  brandLogo?: string;
  introduce?: string;
}

/**
 * The brand's goods list, its name, id, logo and introduction in the query, each URI-encoded:
 * a name like "A&B #1+" or an introduction with "%" arrives as it was sent and cannot add
 * parameters ("oauth", "model") of its own. A value the brand lacks is left out. The logo
 * handed on is the brand's own logo, not the round one of the strip.
 */
export function brandLink(brand: BrandLinkFields): string {
  const values: [string, string | undefined][] = [
    ['titleStr', brand.fqBrandName],
    ['id', brand.id],
    ['insideLogo', brand.brandLogo],
    ['introduce', brand.introduce],
  ];
  const query: Record<string, string> = {};
  for (const [key, value] of values) if (value !== undefined) query[key] = value;
  return buildDeepLink('bigbrandlist', query);
}
