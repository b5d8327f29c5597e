import './net-image.css';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { topicPicture } from '../ui/topic-address';

const placeholder = '/assets/images/placeholder2.svg';

/**
 * A network image over our own placeholder: the placeholder fades out and the picture in once it has loaded; a
 * picture that cannot be loaded, or whose address is neither secure nor the app's own, leaves the placeholder on
 * show (such an address is never requested).
 */
export function NetImage({
  src,
  className,
  imageStyle,
  transitionName,
}: {
  src: string;
  className?: string;
  imageStyle?: CSSProperties;
  transitionName?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = useRef<HTMLImageElement>(null);
  const address = topicPicture(src, location.origin);

  useEffect(() => {
    const img = picture.current;
    if (address === undefined) setState('failed');
    else if (img?.complete) setState(img.naturalWidth > 0 ? 'loaded' : 'failed');
    else setState('loading');
  }, [address]);

  return (
    <div
      className={`net-image ${className ?? ''}`}
      data-state={state}
      style={transitionName ? { viewTransitionName: transitionName } : undefined}
    >
      <img className="net-placeholder" src={placeholder} alt="" draggable={false} />
      {address !== undefined && (
        <img
          ref={picture}
          className="net-picture"
          src={address}
          alt=""
          draggable={false}
          referrerPolicy="no-referrer"
          style={imageStyle}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
