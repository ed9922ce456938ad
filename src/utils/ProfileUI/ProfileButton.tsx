/** The wide action button in the brand colour. Pressing starts the action and does not wait for it. */
export function ProfileButton({ label, onPressed }: { label: string; onPressed: () => unknown }) {
  return (
    <div className="profile-ui-button-row">
      <button
        type="button"
        className="profile-ui-button"
        onClick={() => {
          void onPressed();
        }}
      >
        {label}
      </button>
    </div>
  );
}
