/*
 * Runs the sign-up rules through a table of forms. Each row names only the fields that differ from
 * a valid form and the text expected back, where empty text means valid. The validator reports the
 * first broken rule, so rows that break more than one also pin the order of the checks.
 */
import { validateRegisterForm, type RegisterForm } from './registerRules';

/**
 * Has to pass every rule, since all rows build on it. The password has exactly 8 characters, the
 * shortest length allowed. A row that changes only the password keeps this confirmation and so no
 * longer matches it.
 */
const valid: RegisterForm = {
  username: 'lily',
  email: 'lily@example.com',
  password: 'Abcdefg1',
  confirmPassword: 'Abcdefg1',
};

describe('validateRegisterForm', () => {
  // Some rows sit right on a limit. '😀😀' has a string length of 4 but spreads into 2 characters,
  // so it is too short. 'ab1C' also differs from the confirmation, yet the length text comes
  // first. 'Ab1!密码 x' has exactly 8 characters and passes. The full-width row is long enough and
  // has digits, but its letters lie outside A-Z and a-z. 'Abcdefg1 ' is not trimmed, so its blank
  // must be repeated in the confirmation.
  it.each<{ name: string; form: Partial<RegisterForm>; text: string }>([
    { name: 'valid form', form: {}, text: '' },
    { name: 'blank user name', form: { username: '   ' }, text: '请输入用户名' },
    {
      name: 'two letters with blanks',
      form: { username: ' ab ' },
      text: '用户名至少需要 3 个字符',
    },
    { name: 'three letters with blanks', form: { username: ' abc ' }, text: '' },
    { name: 'three CJK characters', form: { username: '李小龙' }, text: '' },
    {
      name: 'two emoji are two characters',
      form: { username: '😀😀' },
      text: '用户名至少需要 3 个字符',
    },
    { name: 'blank e-mail', form: { email: ' ' }, text: '请输入邮箱' },
    { name: 'no "." after "@"', form: { email: 'lily@example' }, text: '请输入有效的邮箱地址' },
    { name: 'nothing before "@"', form: { email: '@example.com' }, text: '请输入有效的邮箱地址' },
    { name: 'dot right after "@"', form: { email: 'lily@.com' }, text: '请输入有效的邮箱地址' },
    { name: 'a blank inside', form: { email: 'li ly@example.com' }, text: '请输入有效的邮箱地址' },
    { name: 'two "@"', form: { email: 'a@b@c.com' }, text: '请输入有效的邮箱地址' },
    { name: 'e-mail with surrounding blanks', form: { email: ' lily@example.com ' }, text: '' },
    {
      name: 'empty password and confirmation',
      form: { password: '', confirmPassword: '' },
      text: '请输入密码',
    },
    {
      name: 'four characters fail length first',
      form: { password: 'ab1' + 'C' },
      text: '密码至少需要 8 位',
    },
    {
      name: 'lower case only',
      form: { password: 'abcdefg1', confirmPassword: 'abcdefg1' },
      text: '密码必须包含大小写字母和数字',
    },
    {
      name: 'no digit',
      form: { password: 'Abcdefgh', confirmPassword: 'Abcdefgh' },
      text: '密码必须包含大小写字母和数字',
    },
    {
      name: 'full-width letters do not count',
      form: { password: 'ＡＢｃｄ1234', confirmPassword: 'ＡＢｃｄ1234' },
      text: '密码必须包含大小写字母和数字',
    },
    {
      name: 'other characters allowed',
      form: { password: 'Ab1!密码 x', confirmPassword: 'Ab1!密码 x' },
      text: '',
    },
    {
      name: 'confirmation differs',
      form: { confirmPassword: 'Abcdefg2' },
      text: '两次输入的密码不一致',
    },
    {
      name: 'trailing blank must be confirmed',
      form: { password: 'Abcdefg1 ' },
      text: '两次输入的密码不一致',
    },
    {
      name: 'trailing blank confirmed',
      form: { password: 'Abcdefg1 ', confirmPassword: 'Abcdefg1 ' },
      text: '',
    },
  ])('$name', ({ form, text }) => {
    // The row's fields are spread last to replace the valid ones. The exact comparison also fixes
    // the wording the learner sees.
    expect(validateRegisterForm({ ...valid, ...form })).toBe(text);
  });
});
