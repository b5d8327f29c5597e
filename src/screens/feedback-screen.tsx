/*
 * Collects a rating and a note and swaps the form for a thank-you once it counts as sent.
 * FeedbackForm holds the state, and the component subscribes to it, so choosing, typing, sending
 * and failing reach the screen through the form's changes. On mount a waiting record is restored
 * and the outbox is followed. Pressing send gives the form a callback that creates the record; the
 * outcome 'missing' is answered with a brief message, while success and failure are drawn from the
 * form's own fields.
 */
import { useEffect, useState } from 'react';
import { feedbackTexts as T } from '../data/texts/settings';
import { debugLog } from '../platform/log';
import { createFeedback, FeedbackForm, feedbackOutbox, maxNoteLength } from '../providers/feedback';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { textOf as say, useLanguage } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';
import { CheckGlyph, FeedbackPicture, RatingGlyph } from '../widget/rating-glyphs';
import './feedback-screen.css';
import { brandColours } from '../platform/brand-colours';

/** Rating and note, sent as one record to the "feedback" node. */
export function FeedBackScreen() {
  const { handle } = useShared();
  const nav = useNavigator();
  // Passing a function makes one form for the life of the screen; a plain `new FeedbackForm()`
  // would construct another on every render.
  const [form] = useState(() => new FeedbackForm());
  // Subscribed without a selector, because the markup reads several fields. Without it the
  // controlled textarea would not follow the typing.
  useStore(form);
  // A record still waiting from an earlier visit comes back, and one confirmed in the background shows as sent.
  useEffect(() => {
    // A failed restore is only logged, and the empty form stays usable. The function returned by
    // `subscribe` is the effect's cleanup, so the outbox is followed only while the screen is
    // mounted.
    form.restore().catch((error: unknown) => debugLog('the pending feedback cannot be shown:', error));
    return feedbackOutbox.subscribe(() => form.followOutbox());
  }, [form]);
  // Drawn again when the language changes; `say` then reads the texts in it.
  const arabic = useLanguage() === 0;

  const send = async () => {
    // The form supplies the key and the repeat flag, and this callback just passes them on. The
    // `undefined` holds the fifth parameter's place so that `repeat` lands in the sixth.
    const outcome = await form.send((status, note, key, repeat) =>
      createFeedback(handle, status, note, key, undefined, repeat),
    );
    if (outcome === 'missing') {
      showMessage({ text: say(T.fill), seconds: 1, position: 'top' });
    }
  };

  // A rejected send reaches only the log from here; the error shown on the page depends on
  // `form.failed`.
  const sendFailed = (error: unknown) => debugLog('sending the feedback failed:', error);

  // `form.sent` both swaps the card's content and removes the send button, and `form.sending`
  // disables that button so that a second press starts no other send. A rating is known by its
  // position in `T.ratings`: pressing the third label selects 2 and colours glyph 2, so reordering
  // the labels would change what a choice means. The limit notice appears at exactly
  // `maxNoteLength` characters, since the textarea accepts no more typing beyond that.
  return (
    <main className="feedback-screen" data-screen="feedback">
      <header className="feedback-bar" dir="ltr">
        <span className="feedback-bar-space" />
        <button type="button" className="feedback-close" aria-label={say(T.close)} onClick={() => nav.back()}>
          <Icon code="forward" color="#607d8b" />
        </button>
      </header>
      <div className="feedback-page">
        <div className="feedback-card">
          <div className="feedback-picture">
            <FeedbackPicture />
          </div>
          {form.sent ? (
            <div className="feedback-content feedback-thanks" role="status">
              <CheckGlyph color={brandColours.primary} />
              <p className="feedback-sent">{say(T.sent)}</p>
              <p className="feedback-thank-you">{say(T.thanks)}</p>
              <button type="button" className="feedback-ok" onClick={() => nav.back()}>
                {say(T.ok)}
              </button>
            </div>
          ) : (
            <div className="feedback-content">
              <h1 className="feedback-heading">{say(T.heading)}</h1>
              <p className="feedback-explanation" dir={arabic ? 'rtl' : 'ltr'}>
                {say(T.explanation)}
              </p>
              <div className="feedback-ratings" dir="ltr">
                {T.ratings.map((label, i) => (
                  <button
                    key={label[1]}
                    type="button"
                    aria-pressed={form.selectedRating === i}
                    aria-label={say(label)}
                    className="feedback-rating"
                    onClick={() => form.select(i)}
                  >
                    <RatingGlyph
                      index={i}
                      color={form.selectedRating === i ? brandColours.primary : brandColours.muted}
                    />
                  </button>
                ))}
              </div>
              <textarea
                className="feedback-note"
                rows={6}
                value={form.note}
                maxLength={maxNoteLength}
                placeholder={say(T.hint)}
                aria-label={say(T.hint)}
                dir={arabic ? 'rtl' : 'ltr'}
                onChange={(event) => form.setNote(event.target.value)}
              />
              {form.note.length >= maxNoteLength && (
                <p className="feedback-limit" role="status">
                  {say(T.limit)}
                </p>
              )}
              {form.failed && (
                <p className="feedback-error" role="alert">
                  {`${say(T.failed)}. ${say(T.retriesLater)}`}
                </p>
              )}
            </div>
          )}
        </div>
        {!form.sent && (
          <button
            type="button"
            className="feedback-send"
            disabled={form.sending}
            aria-busy={form.sending}
            onClick={() => void send().catch(sendFailed)}
          >
            {form.sending ? say(T.wait) : say(T.send)}
          </button>
        )}
      </div>
    </main>
  );
}
