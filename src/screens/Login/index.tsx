import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the sign-in screen is built.
export function Login() {
  return <PlaceholderScreen title="Login" />;
}
