import { useEffect, useState } from 'react';

import { appleAuth, AppleSignInButtonView, type AppleSignInButtonType } from '@/platform/appleAuth';

/** The platform's Sign in with Apple button, drawn only where the platform offers it. */
export function AppleAuthenticationButton({ type, onPress }: { type: AppleSignInButtonType; onPress: () => void }) {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    appleAuth
      .isAvailable()
      .then((answer) => mounted && setAvailable(answer === true))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return available ? <AppleSignInButtonView type={type} onPress={onPress} /> : null;
}
