import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views are drawn as the development build draws them: twice, with effects run, undone and run again.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
