import './net-image.css';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

const placeholder = '/assets/images/placeholder2.svg';

/**
 * A network image over our own placeholder: the placeholder fades out and the picture in once it has loaded; a
 * picture that cannot be loaded leaves the placeholder on show.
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

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address starts over
  useEffect(() => {
    const img = picture.current;
    if (img?.complete) setState(img.naturalWidth > 0 ? 'loaded' : 'failed');
    else setState('loading');
  }, [src]);

  return (
    <div
      className={`net-image ${className ?? ''}`}
      data-state={state}
      style={transitionName ? { viewTransitionName: transitionName } : undefined}
    >
      <img className="net-placeholder" src={placeholder} alt="" draggable={false} />
      <img
        ref={picture}
        className="net-picture"
        src={src}
        alt=""
        draggable={false}
        referrerPolicy="no-referrer"
        style={imageStyle}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </div>
  );
}
