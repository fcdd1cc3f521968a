import { useParams } from 'react-router-dom';
import { PageWithBack } from '../routed_app';

/** All the Arabic rows of one set, unvirtualized, one plain row each in the system's face. */
export function BareReadingPage({ sets }: { sets: Record<string, [string, string, ...string[]][]> }) {
  const { set = '' } = useParams();
  return (
    <PageWithBack title={set}>
      {(sets[set] ?? []).map(([aya, text]) => (
        <p key={aya} className="bare-aya-row" dir="rtl" lang="ar">
          {text}
        </p>
      ))}
    </PageWithBack>
  );
}
