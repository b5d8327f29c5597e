import { SalatTimeSlot } from '../widget/SalatTimesWidget';

export function HomeScreen() {
  return (
    <section className="plain-page" data-screen="home">
      <SalatTimeSlot />
    </section>
  );
}
