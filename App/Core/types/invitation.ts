/** The user's invitation state. */
export interface InvitationInfo {
  invitationCode?: string;
  status?: string | number;
  startTime?: string;
  parentCode?: string;
  shareImage?: string;
  commission?: number | string;
  commissionPersonCount?: number | string;
  invitationPersonCount?: number | string;
}

/** The WeChat account behind a login code. */
export interface WeChatUserInfo {
  headimgurl?: string;
  nickname?: string;
}

/** The WeChat account the user withdraws to. */
export interface WithdrawAccount {
  photo?: string;
  nickName?: string;
}
