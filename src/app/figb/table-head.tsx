import { useLanguage } from '../../i18n';

/** The header row of a federation table: one translated column label each. */
export function FederationTableHead({ labels }: { labels: readonly string[] }) {
  const { translateText } = useLanguage();
  return (
    <thead>
      <tr>
        {labels.map((label) => (
          <th key={label} className="qv-role-label">
            {translateText(label)}
          </th>
        ))}
      </tr>
    </thead>
  );
}
