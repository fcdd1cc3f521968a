import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { IonSpinner } from '#/app/common/ionic_elements/ion_spinner';
import { CacheService } from './cache_service';
import type { CachedFile } from './file_store';
import './image_provider.css';

type ImageState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; src: string };

/**
 * An image kept in the documents directory as "<name>.png": shown from the file when it is there,
 * downloaded from `url` and stored first when it is not.
 */
export function CachedImageProvider({ url, name }: { url: string; name: string }) {
  const [state, setState] = useState<ImageState>({ kind: 'loading' });

  useEffect(() => {
    let current = true;
    // The last image stays on screen while a new one loads.
    CacheService.instance
      .getOrDownloadFile(url, `${name}.png`)
      .then((model) => (model.isFile ? (model.data as CachedFile).src() : url))
      .then(
        (src) => current && setState({ kind: 'shown', src }),
        () => current && setState({ kind: 'failed' }),
      );
    return () => {
      current = false;
    };
  }, [url, name]);

  if (state.kind === 'shown') {
    return (
      <img className="cached-image" src={state.src} alt="" onError={() => setState({ kind: 'failed' })} />
    );
  }
  return (
    <div className="cached-image-state">
      {state.kind === 'loading' ? (
        <IonSpinner data-testid="cached-image-loading" />
      ) : (
        <IonIcon data-testid="cached-image-error" icon={alertCircleOutline} />
      )}
    </div>
  );
}
