import { useEffect, useState } from 'react';

import { TextOutfit } from '../TextOutfit';
import { greetingForHour } from './greeting';

const CHECK_EVERY_MS = 1000;

const currentGreeting = () => greetingForHour(new Date().getHours());

/** Keeps the greeting in step with the clock; only this text redraws, and only when it changes. */
export function Greeting() {
  const [greeting, setGreeting] = useState(currentGreeting);

  useEffect(() => {
    const timer = setInterval(() => setGreeting(currentGreeting()), CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  return <TextOutfit>{greeting}</TextOutfit>;
}
