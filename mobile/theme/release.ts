/** This build's version and its changelog entry; the home footer shows `version`. */
export const RELEASE = {
  version: '1.7.0',
  changelogEntry: '## [1.7.0] - 2026-05-14',
  changes: [
    '个人中心新增「每日目标」设置：6 档预设时长，15 分钟为推荐起点',
    '修复用户资料更新接口的运行时报错',
  ],
} as const;
