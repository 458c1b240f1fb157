import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Placeholder until the terms screen is built.
export function TermsAndCondition() {
  return <PlaceholderScreen title="TermsAndCondition" showBack />;
}
