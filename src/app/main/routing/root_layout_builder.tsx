import { type ReactNode, useEffect, useState } from 'react';
import { SizeConfig } from '#/app/managers/screen/size_config';

function viewportSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Records the window's size before its children are built, and builds them again whenever the size
 * changes (rotation, window resize), so everything built afterwards scales to the new size.
 */
export function RootLayoutBuilder({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(viewportSize);
  useEffect(() => {
    const onResize = () =>
      setSize((previous) => {
        const next = viewportSize();
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  SizeConfig.setScreenSizeFromConstraints({ maxWidth: size.width, maxHeight: size.height });
  return children;
}
