export interface RegisterForm {
  username: string;
  email: string;
  password: string;
  confirmPassword: string;
}

// Whole text: no blanks or "@" around one "@", and a "." with text on both sides after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The first rule the form breaks, as the text the learner sees; empty when it is valid. */
export function validateRegisterForm(form: RegisterForm): string {
  const username = form.username.trim();
  const email = form.email.trim();
  const { password } = form;
  if (!username) return '请输入用户名';
  if ([...username].length < 3) return '用户名至少需要 3 个字符';
  if (!email) return '请输入邮箱';
  if (!EMAIL.test(email)) return '请输入有效的邮箱地址';
  if (!password) return '请输入密码';
  if (password.length < 8) return '密码至少需要 8 位';
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return '密码必须包含大小写字母和数字';
  }
  if (password !== form.confirmPassword) return '两次输入的密码不一致';
  return '';
}
