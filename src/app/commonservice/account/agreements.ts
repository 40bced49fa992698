/** One of the platform's agreements: its article id and the name its links pass. */
export interface Agreement {
  readonly id: string;
  readonly name: string;
}

/**
 * The platform's agreements, the only place their article ids are written:
 * links open them in the article viewer with `PagenavService.openArticle`.
 */
export const AgreementArticleId = {
  privacy: { id: '134', name: '《隐私协议》' },
  company: { id: '135', name: '《企业协议》' },
  user: { id: '136', name: '《用户协议》' },
  disclaimer: { id: '137', name: '《责任申明》' },
  ecology: { id: '10', name: '《生态互联协议及手续费说明》' },
  /** The person login page's own pair. */
  loginUser: { id: '14', name: '《用户协议》' },
  loginPrivacy: { id: '16', name: '《隐私协议》' },
} as const satisfies Record<string, Agreement>;
