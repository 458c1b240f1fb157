/*
 * Checks that tokens survive form encoding, by exact text and by parsing the form back.
 */
import { tokenRequestForm } from '@/backend/biometrics/biometricLogin';

describe('token request form', () => {
  test('a URL-safe token goes out as the plain form text', () => {
    expect(tokenRequestForm('quillon-client', '5Aep861.TokenValue_x-y')).toBe(
      'grant_type=refresh_token&client_id=quillon-client&refresh_token=5Aep861.TokenValue_x-y',
    );
  });

  // Unencoded, the plus sign would parse as a space, and the second token would add a `grant_type`
  // field of its own.
  test.each(['a+b/c==', 'x&grant_type=password', 'sp ace%'])(
    'token %p reaches the endpoint unchanged',
    (token) => {
      const fields = new URLSearchParams(tokenRequestForm('id', token));
      expect(fields.get('refresh_token')).toBe(token);
      expect(fields.get('grant_type')).toBe('refresh_token');
      expect(fields.getAll('grant_type')).toHaveLength(1);
    },
  );
});
