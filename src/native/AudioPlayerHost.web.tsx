// Browsers play music through audio elements, which need no view in the app.
import type React from 'react';

export const AudioPlayerHost: () => React.ReactElement | null = () => null;
