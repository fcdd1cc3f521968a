import type { ReactNode } from 'react';

// Stand-ins for the pages that the reading and audio screens bring; each shows its name until replaced.

function Placeholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div className="placeholder-page" data-page={name}>
      <p>{name}</p>
      {children}
    </div>
  );
}

export function SuraDetailScreen({ sureDetailType }: { sureDetailType: string }) {
  return (
    <Placeholder name="SuraDetailScreen">
      <p data-argument="sureDetailType">{sureDetailType}</p>
    </Placeholder>
  );
}

export function SettingsScreen() {
  return <Placeholder name="SettingsScreen" />;
}

export function AudioSettingsScreen() {
  return <Placeholder name="AudioSettingsScreen" />;
}

export function Mp3SettingsScreen() {
  return <Placeholder name="Mp3SettingsScreen" />;
}
