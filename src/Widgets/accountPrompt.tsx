import styles from './accountPrompt.module.css';

/** The line under the sign-in forms: a question and the link that answers it. */
export function AccountPrompt({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
  return (
    <p className={styles.row}>
      <span className={styles.question}>{`${question} `}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {action}
      </button>
    </p>
  );
}
