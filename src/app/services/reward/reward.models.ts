/** One entry of the content service's reward list; the app reads these members and ignores the rest. */
export interface CMSReward {
  fields?: {
    rewardImage?: {
      /** The partner's name. */
      label?: string;
      /** Address of the partner image. */
      url?: string;
    };
    /** Markup of the offer button as authored, its double quotes possibly backslash-escaped. */
    buttonHtml?: string;
  };
}
