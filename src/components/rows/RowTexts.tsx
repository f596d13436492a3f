import { VSpace } from '#/components/layout/VSpace';
import { Text } from '#/components/Text/Text';

type Props = { label?: string; description?: string };

/** A row's title and, when given, its description below it, one line each. */
export function RowTexts({ label, description }: Props) {
  return (
    <VSpace scale="xxs">
      <Text.RowTitle numberOfLines={1}>{label}</Text.RowTitle>
      {description ? (
        <Text.RowDescription numberOfLines={1}>{description}</Text.RowDescription>
      ) : null}
    </VSpace>
  );
}
