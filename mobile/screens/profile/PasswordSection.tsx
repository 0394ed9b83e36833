/*
 * Holds the password form's three fields and runs the change from check to alert. Saving first
 * applies the local rules, then calls the backend; success empties the fields and notifies the
 * parent, while failure keeps them for another try. Errors are reduced to a status and a message,
 * from which profileRules picks the wording.
 */
import { useRef, useState } from 'react';
import { AuthRequestError, changePassword } from '../../api/auth';
import { logger } from '../../api/logger';
import { NetworkError, RequestTimeoutError } from '../../api/request';
import { showAlert } from '../../components/alert/showAlert';
import { PasswordField, SaveButton } from './fields';
import { passwordChangeFailureMessage, passwordChangeProblem } from './profileRules';
import { SettingsSection } from './SettingsSection';

export interface PasswordSectionProps {
  open: boolean;
  onToggle: () => void;
  /** Folds the section after a change went through. */
  onChanged: () => void;
}

/** "修改密码": checks the three fields, then changes the password on the backend. */
export function PasswordSection({ open, onToggle, onChanged }: PasswordSectionProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [saving, setSaving] = useState(false);
  // State lands a render late; the ref stops a second change while one is in flight.
  const inFlight = useRef(false);

  const save = async () => {
    // Two quick presses can both see saving as false, as they run in the same render; the ref
    // already reads true for the second.
    if (inFlight.current) return;
    const problem = passwordChangeProblem({ current, next, repeat });
    if (problem) {
      showAlert('错误', problem);
      return;
    }
    // Set only after the checks pass, since the early return above never reaches the finally block
    // that clears it.
    inFlight.current = true;
    setSaving(true);
    try {
      await changePassword(current, next);
      setCurrent('');
      setNext('');
      setRepeat('');
      onChanged();
      showAlert('提示', '密码已修改');
    } catch (failure) {
      logger.error('修改密码失败:', failure);
      showAlert('错误', passwordChangeFailureMessage(failureOf(failure)));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsSection icon="lock-outline" title="修改密码" open={open} onToggle={onToggle}>
      <PasswordField label="当前密码" value={current} onChangeText={setCurrent} />
      <PasswordField label="新密码" value={next} onChangeText={setNext} />
      <PasswordField label="确认新密码" value={repeat} onChangeText={setRepeat} />
      <SaveButton label="修改密码" onPress={() => void save()} busy={saving} />
    </SettingsSection>
  );
}

function failureOf(failure: unknown) {
  if (failure instanceof AuthRequestError) {
    return { status: failure.status, message: failure.message };
  }
  // Only these two transport errors pass on their own text. Anything else gets an empty message
  // and so ends in the general failure text.
  const transport = failure instanceof NetworkError || failure instanceof RequestTimeoutError;
  return { status: null, message: transport ? failure.message : '' };
}
