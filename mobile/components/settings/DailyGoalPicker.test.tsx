/*
 * Renders the goal picker with a given current goal and checks what the reader sees and what a
 * press reports. Cards are found by the test ID built from their minutes, and the option list
 * itself serves as the source of the cards to inspect.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { DAILY_GOAL_OPTIONS, DailyGoalPicker } from './DailyGoalPicker';

const card = (minutes: number) => screen.getByTestId(`daily-goal-${minutes}`);
/**
 * Reads the drawn check marks rather than the accessibility state, so the two signs of selection
 * are tested separately.
 */
const markedCards = () =>
  DAILY_GOAL_OPTIONS.filter(({ minutes }) =>
    within(card(minutes)).queryByTestId('daily-goal-check'),
  );

describe('DailyGoalPicker', () => {
  it('lists the six goals in order with their durations', async () => {
    await renderWithProviders(<DailyGoalPicker currentMinutes={15} onSelect={jest.fn()} />);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      '5 分钟 保持手感',
      '15 分钟 通勤一段',
      '30 分钟 日常节奏',
      '1 小时 认真投入',
      '3 小时 冲刺期',
      '8 小时 不推荐',
    ]);
    expect(within(card(15)).getByText('推荐')).toBeOnTheScreen();
    // A string query matches the whole text, so the tag 不推荐 is not counted as a second badge.
    expect(screen.getAllByText('推荐')).toHaveLength(1);
  });

  it.each([
    { name: 'an option', current: 30, marked: [30] },
    { name: 'not an option', current: 45, marked: [] },
    { name: 'the discouraged option', current: 480, marked: [480] },
  ])('marks the current goal: $name', async ({ current, marked }) => {
    await renderWithProviders(<DailyGoalPicker currentMinutes={current} onSelect={jest.fn()} />);
    expect(markedCards().map(({ minutes }) => minutes)).toEqual(marked);
    for (const { minutes } of DAILY_GOAL_OPTIONS) {
      expect(card(minutes).props.accessibilityState.selected).toBe(minutes === current);
    }
  });

  it('keeps the discouraged card grey when it is the selected one', async () => {
    await renderWithProviders(<DailyGoalPicker currentMinutes={480} onSelect={jest.fn()} />);
    // The selected style contributes the border width of 2, while the discouraged style, applied
    // later, replaces its blue background.
    expect(card(480)).toHaveStyle({ backgroundColor: '#f3f4f6', borderWidth: 2 });
    expect(within(card(480)).getByText(/只会让你明天不想打开 App/)).toHaveStyle({
      fontStyle: 'italic',
    });
  });

  it('reports every press, the current goal included', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<DailyGoalPicker currentMinutes={30} onSelect={onSelect} />);
    await fireEvent.press(card(30));
    await fireEvent.press(card(480));
    // Pressing 30 while 30 is current still calls back: the picker does not filter out unchanged
    // choices.
    expect(onSelect.mock.calls).toEqual([[30], [480]]);
  });

  it('ignores presses while disabled', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<DailyGoalPicker currentMinutes={30} onSelect={onSelect} disabled />);
    await fireEvent.press(card(60));
    expect(onSelect).not.toHaveBeenCalled();
    expect(card(60)).toBeDisabled();
  });
});
