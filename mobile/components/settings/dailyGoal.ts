/** One preset daily study duration of the goal picker. */
export interface DailyGoalOption {
  minutes: number;
  tag: string;
  copy: string;
  recommended?: boolean;
  /** Offered, but drawn greyed out: a goal this long tends to end the habit. */
  discouraged?: boolean;
}

/** The daily goals a learner can pick, in display order. */
export const DAILY_GOAL_OPTIONS: readonly DailyGoalOption[] = [
  { minutes: 5, tag: '保持手感', copy: '纯打卡。今天太忙没关系，让母语之外的那门语言别凉下来。' },
  {
    minutes: 15,
    tag: '通勤一段',
    copy: '一段地铁 / 一杯咖啡的时间，读一两篇 i+1 短文。',
    recommended: true,
  },
  { minutes: 30, tag: '日常节奏', copy: '读得进一段完整内容，也能允许偶尔被打断。' },
  {
    minutes: 60,
    tag: '认真投入',
    copy: '留出整块时间。适合周末或者已经把学语言放进每日生活的人。',
  },
  { minutes: 180, tag: '冲刺期', copy: '移民考试、外派、留学前的高密度阶段。不建议长期保持。' },
  {
    minutes: 480,
    tag: '不推荐',
    copy: '8 小时不会让你学得更快，只会让你明天不想打开 App。',
    discouraged: true,
  },
];

/** Whole hours from 60 minutes up, minutes otherwise. */
export function formatGoalDuration(minutes: number): string {
  return minutes >= 60 && minutes % 60 === 0 ? `${minutes / 60} 小时` : `${minutes} 分钟`;
}
