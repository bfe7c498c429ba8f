/**
 * Holds the German text of the calorie article as plain data, apart from the page that shows it.
 * Each section is a heading with its paragraphs, and the page exposes the array unchanged in its
 * sections field, so the order written here is the order the template receives. The argument runs
 * from what a calorie measures, through nutrients, hormones and blood sugar, to the 80/20 rule as
 * the closing advice. The spec pins the number of sections and the paragraphs in each, so adding,
 * removing or splitting text means changing the expected sizes there as well.
 */
export interface ArticleSection {
  /**
   * Plain German text without markup; no two sections share a heading.
   */
  heading: string;
  /**
   * One string per paragraph, in reading order. The sections here have between one and six, and a
   * longer thought is split into several strings instead of carrying line breaks.
   */
  paragraphs: string[];
}

/**
 * One shared array: the page hands out this same reference, so changing an entry at run time would
 * change it for later visits too. Marking the page's field readonly stops only its reassignment,
 * not a change to the contents. The sizes are 3, 1, 4, 1, 6, 3, 2 and 3 paragraphs, 23 in all, and
 * the spec compares exactly this list. Splitting the one paragraph of the second section, for
 * example, turns its 1 into 2 and fails that test, while rewording it does not.
 */
export const ARTICLE_SECTIONS: ArticleSection[] = [
  {
    heading: 'Was ist eigentlich eine Kalorie?',
    paragraphs: [
      'Eine Kalorie ist eine Maßeinheit für Energie. Genau genommen beschreibt sie die Wärmemenge, die nötig ist, um ein Gramm Wasser um ein Grad Celsius zu erwärmen. Auf Lebensmitteln steht meist die Kilokalorie, also das Tausendfache davon.',
      'Um den Energiegehalt eines Lebensmittels zu bestimmen, wurde es früher im Labor vollständig verbrannt und die dabei frei werdende Wärme gemessen. Heute rechnet man meist mit festen Durchschnittswerten für Eiweiß, Kohlenhydrate und Fett.',
      'Diese Zahlen sagen also, wie viel Energie in einem Lebensmittel steckt, wenn man es anzündet. Wie dein Körper es verdaut, aufnimmt und verwertet, sagen sie nicht.',
    ],
  },
  {
    heading: 'Auf die Nährstoffe kommt es an',
    paragraphs: [
      'Viel wichtiger als die Energiedichte ist die Nährstoffdichte: Wie viele Vitamine, Mineralstoffe, Ballaststoffe, hochwertige Eiweiße und gesunde Fette liefert dir eine Mahlzeit? Ein Teller Gemüse mit Lachs und Olivenöl versorgt deinen Körper mit allem, was er braucht, während ein Softdrink mit gleich vielen Kalorien fast nichts davon enthält.',
    ],
  },
  {
    heading: 'Der Körper ist kein Ofen',
    paragraphs: [
      'Das klassische Modell sagt: Kalorien rein, Kalorien raus. Wer weniger isst, als er verbraucht, nimmt ab. So einfach klingt es, und deshalb hält es sich so hartnäckig.',
      'Doch dein Körper ist kein Ofen, der alles gleich verbrennt. Er ist ein lebendiges System, das sich ständig anpasst: an das, was du isst, wie du schläfst, wie gestresst du bist und wie viel du dich bewegst.',
      'Hormone steuern, ob Energie gespeichert oder verbraucht wird, wann du Hunger hast und wann du satt bist. Diese Signale lassen sich mit einer Kalorientabelle nicht erfassen.',
      'Zwei Menschen können exakt dasselbe essen und trotzdem ganz unterschiedlich darauf reagieren. Das Energiebilanz-Modell greift deshalb zu kurz, wenn es um dein Gewicht und deine Gesundheit geht.',
    ],
  },
  {
    heading: 'Weniger essen heißt weniger verbrauchen',
    paragraphs: [
      'Wenn du dauerhaft deutlich weniger isst, schaltet dein Körper in den Sparmodus. Er senkt den Grundumsatz, du wirst müder, frierst schneller und bewegst dich unbewusst weniger. Am Ende verbrauchst du weniger Energie, und die Waage bleibt trotz Hunger stehen.',
    ],
  },
  {
    heading: 'Kalorie ist nicht gleich Kalorie',
    paragraphs: [
      '100 Kalorien aus Zucker wirken in deinem Körper ganz anders als 100 Kalorien aus Eiern, Nüssen oder Brokkoli.',
      'Zucker und schnell verfügbare Kohlenhydrate lassen den Blutzucker stark ansteigen. Dein Körper schüttet daraufhin viel Insulin aus, das Hormon, das Energie in die Zellen und in die Fettspeicher bringt.',
      'Sinkt der Blutzucker danach schnell wieder ab, meldet sich bald der nächste Heißhunger. So entsteht ein Kreislauf aus Essen, Hunger und erneutem Essen.',
      'Eiweiß und Fett dagegen halten den Blutzucker stabil und machen lange satt. Dein Körper muss für die Verdauung von Eiweiß sogar einen Teil der enthaltenen Energie selbst aufwenden.',
      'Ballaststoffe aus Gemüse verlangsamen die Verdauung, füttern deine Darmbakterien und sorgen dafür, dass du mit weniger Essen zufrieden bist.',
      'Leere Kalorien aus Süßigkeiten, Weißmehl und Fertigprodukten liefern dagegen Energie ohne Nährstoffe. Sie machen nicht satt und lassen deinen Körper trotzdem unterversorgt zurück.',
    ],
  },
  {
    heading: 'Jeder Mensch ist anders',
    paragraphs: [
      'Wie viel Energie du brauchst, hängt von deinem Alter, deinem Geschlecht, deiner Muskelmasse, deinen Genen, deinem Schlaf und deinem Alltag ab. Diese Werte ändern sich sogar von Tag zu Tag.',
      'Kalorienrechner im Internet liefern nur grobe Schätzungen. Schon kleine Abweichungen von ein paar hundert Kalorien machen den ganzen Plan ungenau.',
      'Hinzu kommt: Auch die Angaben auf Verpackungen und in Tabellen schwanken. Wer jeden Bissen zählt, rechnet also mit Zahlen, die nie ganz stimmen.',
    ],
  },
  {
    heading: 'Verzicht hält nicht lange',
    paragraphs: [
      'Ständiges Zählen und Verzichten kostet Kraft. Essen wird zur Rechenaufgabe, und die Freude daran geht verloren. Die meisten Diäten enden deshalb nach wenigen Wochen, oft mit dem bekannten Jo-Jo-Effekt.',
      'Dauerhaft erfolgreich bist du, wenn du Gewohnheiten findest, die sich gut anfühlen: Mahlzeiten, die satt machen, schmecken und in deinen Alltag passen.',
    ],
  },
  {
    heading: 'Die 80/20-Regel',
    paragraphs: [
      'Statt Kalorien zu zählen, achte lieber darauf, was auf deinem Teller liegt. Wenn etwa 80 Prozent deiner Mahlzeiten aus frischen, unverarbeiteten Lebensmitteln mit wenig Kohlenhydraten bestehen, bist du auf einem sehr guten Weg.',
      'Die übrigen 20 Prozent dürfen entspannt sein: das Stück Kuchen beim Geburtstag, das Essen mit Freunden oder das Eis im Sommer. Perfektion ist nicht nötig.',
      'Hör auf deinen Körper: Iss, wenn du Hunger hast, und hör auf, wenn du satt bist. Unsere Rezepte helfen dir dabei, ganz ohne Taschenrechner.',
    ],
  },
];
